/*
 * Checks three small helpers: the allergy picture lookup, the status of an agenda card against a
 * given time, and the delete and edit actions of a list row. The translations are installed before
 * any case runs, because the action labels and the question's texts are compared in English. The
 * action cases replace the dialog and the callbacks with mocks, then follow a tap through the
 * question to its outcome.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../app-theme/icons/app-icons.ts';
import { CorvaltaLightColors } from '../app-theme/palette/corvalta-light-colors.ts';
import { installAppTranslations } from '../translations/install-app-translations.ts';
import { AgendaTime } from '../models/agenda/agenda-time.ts';
import { AgendaTimeStatus } from '../models/agenda/agenda-time-status.ts';
import { getAllergicIcon } from './get-allergic-icon.ts';
import { getCardStatus } from './get-card-status.ts';
import {
  getDeleteAndEditActions,
  type QuestionDialogContext,
} from './get-delete-and-edit-actions.ts';

// The actions look up their labels while they are being built, so this has to come before the
// first `setUp`.
beforeAll(() => installAppTranslations());

describe('getAllergicIcon', () => {
  // Outer blanks and case are ignored; a name that is not in the table gives the empty text
  // instead of an error.
  it.each([
    ['  Peanuts ', 'packages/plumo_component/assets/icons/allergies/icon_pref_peanut.svg'],
    ['dairy', 'packages/plumo_component/assets/icons/allergies/icon_pref_milk.svg'],
    ['NUTS', 'packages/plumo_component/assets/icons/allergies/icon_pref_treenut.svg'],
    ['noallergies', ''],
    ['', ''],
  ])('%j gives %j', (name, path) => {
    expect(getAllergicIcon(name)).toBe(path);
  });
});

describe('getCardStatus', () => {
  const start = new Date(2024, 2, 5, 10, 0);
  const end = new Date(2024, 2, 5, 11, 0);
  const card = (s: Date | null, e: Date | null) => ({ agendaTime: new AgendaTime(s, e) });

  // Both ends belong to the window: 10:00 and 11:00 sharp are Current, and one second past 11:00
  // is Ended.
  it.each([
    ['before the start', new Date(2024, 2, 5, 9, 59), AgendaTimeStatus.Future],
    ['at the start', start, AgendaTimeStatus.Current],
    ['at exactly the end', end, AgendaTimeStatus.Current],
    ['after the end', new Date(2024, 2, 5, 11, 0, 1), AgendaTimeStatus.Ended],
  ])('%s', (_, now, status) => {
    expect(getCardStatus(card(start, end), now)).toBe(status);
  });

  it('counts a window without an end, an unreadable one or an invalid date as Future', () => {
    // `now` is the window's end here, a moment that counts as Current when both ends are readable,
    // so Future can only come from the fallback.
    expect(getCardStatus(card(start, null), end)).toBe(AgendaTimeStatus.Future);
    expect(getCardStatus(card(start, new Date(Number.NaN)), end)).toBe(AgendaTimeStatus.Future);
    // The getter throws when the window is read, which `getCardStatus` has to catch itself.
    const broken = {
      get agendaTime(): AgendaTime {
        throw new Error('malformed time');
      },
    };
    expect(getCardStatus(broken, end)).toBe(AgendaTimeStatus.Future);
  });
});

describe('getDeleteAndEditActions', () => {
  const palette = new CorvaltaLightColors();
  const flavor = { appIcons: new AppIcons('FontAwesomePro'), appBorders: { l: 12, xs: 4 } };

  // Builds fresh mocks for each case, so call counts start at zero; `answer` is what the user
  // replies to the question.
  function setUp(answer: boolean) {
    const context: QuestionDialogContext = { showQuestionDialog: vi.fn(async () => answer) };
    const onDelete = vi.fn();
    const onEdit = vi.fn();
    const actions = getDeleteAndEditActions(
      context,
      onDelete,
      'key_sure_want_delete_journey',
      'key_delete_journey',
      onEdit,
      flavor,
      palette,
    );
    return { context, onDelete, onEdit, actions };
  }

  it('builds delete then edit, with looked-up labels, glyphs and card colours', () => {
    const [remove, edit] = setUp(true).actions;
    // The colours are bare `var(...)` references with no fallback value: the palette goes to the
    // dialog only, not into the actions' colours.
    expect(remove).toMatchObject({
      title: 'Delete',
      iconColor: 'var(--themeColorsDangerCardFg)',
      backgroundColor: 'var(--themeColorsDangerCardBg)',
      labelColor: 'var(--themeColorsDangerCardFg)',
    });
    expect(remove.iconData.equals(flavor.appIcons.deleteIcon)).toBe(true);
    expect(edit).toMatchObject({ title: 'Edit', backgroundColor: 'var(--themeColorsInfoCardBg)' });
    expect(edit.iconData.codePoint).toBe(0xf044);
  });

  it('asks first, then closes the row without animation and deletes', async () => {
    const { context, onDelete, actions } = setUp(true);
    const close = vi.fn();
    actions[0].onTap(close);
    // `onTap` returns nothing and leaves the question running, so the test has to poll for the
    // outcome instead of awaiting the tap.
    await vi.waitFor(() => expect(onDelete).toHaveBeenCalledOnce());
    expect(context.showQuestionDialog).toHaveBeenCalledWith({
      title: 'Delete Journey',
      message: 'Are you sure you want to delete this journey?',
      cancelText: 'Cancel',
      palette,
      radius: 12,
      smallRadius: 4,
    });
    expect(close).toHaveBeenCalledWith(false);
    // Vitest numbers calls across all mocks, so the lower number proves that the row closed before
    // the deletion ran.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(onDelete.mock.invocationCallOrder[0]!);
  });

  it('leaves the row as it was when the question is cancelled; edit just edits', async () => {
    const { context, onDelete, onEdit, actions } = setUp(false);
    const close = vi.fn();
    actions[0].onTap(close);
    await vi.waitFor(() => expect(context.showQuestionDialog).toHaveBeenCalled());
    // Gives the code that waits for the answer a turn to run; checked earlier, the two negative
    // expectations could pass too soon.
    await Promise.resolve();
    expect(close).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
    // Edit needs neither a question nor the row's close handler.
    actions[1].onTap();
    expect(onEdit).toHaveBeenCalledOnce();
  });
});
