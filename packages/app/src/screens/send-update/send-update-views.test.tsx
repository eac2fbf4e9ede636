/*
 * Tests three pieces of the send-update screens: the label of the wizard's confirm button, the
 * text that sums up an update's audience, and the paging of the channel previews. The label is
 * tested as a plain function. The audience text is read from a real controller joined to a real
 * picker, and the previews are mounted as the initial screen and worked through clicks.
 */
import {
  AudienceCategory,
  SendUpdateTypeEnum,
  UpdateModel,
  UpdateSendingType,
  tr,
} from '@plumo/component';
import { registry } from '@plumo/platform';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTags } from '../../controllers/app-tags.ts';
import { SelectionTypesGenericComponentsController } from '../../controllers/selection-types-generic-components-controller.ts';
import { SendUpdateController } from '../../state/send-update/send-update-controller.ts';
import { getCategoriesText } from '../../screens-components/send-update/select-audience-widget.tsx';
import { renderAppScreens } from '../login/testing/render-app-screens.tsx';
import { getConfirmButtonText } from './create-send-update-screen.tsx';
import { PreviewScreen } from './preview-screen.tsx';

describe('the confirm button of the new-update wizard', () => {
  // Each row is step, sending type, whether an audience is applied, and the expected key. The type
  // decides the label on step 3 and the applied audience on step 2; the rows for steps 0 and 1
  // read "next" even with an audience applied.
  it.each([
    [3, UpdateSendingType.now, false, 'keySend'],
    [3, UpdateSendingType.later, false, 'schedule_text_key'],
    [3, UpdateSendingType.saved, true, 'key_save'],
    [3, undefined, true, 'key_intro_next'],
    [2, UpdateSendingType.now, true, 'key_confirm'],
    [2, UpdateSendingType.now, false, 'key_intro_next'],
    [1, UpdateSendingType.now, true, 'key_intro_next'],
    [0, undefined, true, 'key_intro_next'],
  ])('on step %i with %s (audience applied: %s) reads %s', (step, type, applied, key) => {
    expect(getConfirmButtonText(step, type, applied)).toBe(tr(key));
  });
});

describe('the audience line of the edit form', () => {
  // Joins a new controller to a new picker through the `picker` option, and registers that picker
  // under the tag set in `appTags`. Both are returned so that a test can change the selection and
  // then read the controller.
  function controllerWith(update: UpdateModel | undefined) {
    appTags.selectionAudienceTag = 'selection_audience_type_9';
    const picker = registry.put(
      SelectionTypesGenericComponentsController,
      new SelectionTypesGenericComponentsController(),
      { tag: appTags.selectionAudienceTag },
    );
    const controller = new SendUpdateController({ picker: () => picker });
    controller.updateModel = update;
    return { controller, picker };
  }

  // With no audience built yet, the text rests on the update's stored category count. No update
  // and a count of 0 both give the prompt, and a count of 1 takes the singular.
  it.each([
    [undefined, 'Select Audience'],
    [new UpdateModel({ audienceCategoryCount: 0 }), 'Select Audience'],
    [new UpdateModel({ audienceCategoryCount: 1 }), '1 Category Selected'],
    [new UpdateModel({ audienceCategoryCount: 3 }), '3 Categories Selected'],
  ])('without a loaded audience, for %o, reads %s', async (update, text) => {
    await renderAppScreens({ routes: {}, initial: 'SplashScreen' });
    expect(getCategoriesText(controllerWith(update).controller)).toBe(text);
  });

  it('reads the applied audience once Save built it, even when it is empty', async () => {
    await renderAppScreens({ routes: {}, initial: 'SplashScreen' });
    const { controller, picker } = controllerWith(new UpdateModel({ audienceCategoryCount: 2 }));
    // Setting the applied ids is not enough by itself: `getSelectedAudience` has to run after each
    // change for the controller to take them over.
    picker.selection(AudienceCategory.attendees).appliedSelectedIds = [1, 2, 3];
    controller.getSelectedAudience();
    expect(getCategoriesText(controller)).toBe('3 Attendees Selected');
    picker.selection(AudienceCategory.attendees).appliedSelectedIds = [];
    controller.getSelectedAudience();
    // An audience that was built and is empty reads as empty text. It falls back neither to the
    // stored count of 2 nor to the prompt.
    expect(getCategoriesText(controller)).toBe('');
  });
});

describe('the previews', () => {
  async function open(sendAsList: SendUpdateTypeEnum[]) {
    await renderAppScreens({
      routes: {
        SplashScreen: {
          render: () => (
            <PreviewScreen
              title="Gate change"
              body="Use gate B"
              sendAsList={sendAsList}
              attachments={[]}
            />
          ),
        },
      },
      initial: 'SplashScreen',
    });
  }

  it('shows one page per channel in the fixed order, opening on the first', async () => {
    // The channels are given in the reverse of their page order, so keeping the caller's order
    // would fail the test.
    await open([SendUpdateTypeEnum.sms, SendUpdateTypeEnum.email]);
    // The dot at the end of the pattern matters: it matches `preview.page.email` but leaves out
    // the row itself, `preview.pages`.
    const pages = screen.getAllByTestId(/^preview\.page\./).map((page) => page.dataset['testid']);
    expect(pages).toEqual(['preview.page.email', 'preview.page.sms']);
    expect(screen.getByTestId('preview.counter')).toHaveTextContent('Preview 1 / 2');
  });

  it('moves with the arrows and stays put at either end', async () => {
    await open([
      SendUpdateTypeEnum.broadcast,
      SendUpdateTypeEnum.appNotification,
      SendUpdateTypeEnum.sms,
    ]);
    const counter = () => screen.getByTestId('preview.counter').textContent;
    act(() => fireEvent.click(screen.getByTestId('preview.previous')));
    expect(counter()).toBe('Preview 1 / 3');
    // Four taps on three pages: two of them move and two meet the end. Each has its own `act`, so
    // the screen renders again before the next tap and the arrow sees the new index.
    for (let i = 0; i < 4; i += 1) act(() => fireEvent.click(screen.getByTestId('preview.next')));
    expect(counter()).toBe('Preview 3 / 3');
    act(() => fireEvent.click(screen.getByTestId('preview.previous')));
    expect(counter()).toBe('Preview 2 / 3');
  });
});
