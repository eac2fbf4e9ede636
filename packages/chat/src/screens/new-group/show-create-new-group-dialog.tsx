/*
 * Shows a dialog that asks for a name and runs the caller's write with it. The dialog component
 * keeps the typed name and the state of the attempt, while the exported function places it in the
 * navigator and ties closing to the outcome. Submitting goes from the Create button or the Enter
 * key through one function, which ends in success, in an error shown beside the kept name, or in
 * silence if the dialog has gone. The write is not cancelled when the dialog is dismissed, so its
 * result can arrive afterwards.
 */
import type { Navigator } from '@plumo/platform';
import {
  PlumoLoadingSpinner,
  TitleWithMandatoryWidget,
  labelTextStyle,
  paletteColor,
  tr,
} from '@plumo/component';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { chatTheme } from '../../theme/use-chat-theme.ts';

/** The longest group name; the counter shows from `COUNTER_FROM` characters on. */
const MAX_NAME = 50;
/**
 * The bound is inclusive: 39 characters show nothing, 40 show "40/50". Lengths are those of
 * JavaScript strings, so many emoji count as two or more.
 */
const COUNTER_FROM = 40;

/** Creates the group of the name; tells whether it was written. */
export type CreateGroupAction = (name: string) => Promise<boolean>;

interface GroupNameDialogProps {
  readonly onCreate: CreateGroupAction;
  /** Closes the dialog (after a group was created, the screen under it too). */
  readonly onCreated: () => void;
  /**
   * Only closes the dialog; a write already started carries on.
   */
  readonly onCancel: () => void;
}

function GroupNameDialog({ onCreate, onCreated, onCancel }: GroupNameDialogProps): ReactNode {
  const theme = chatTheme();
  const [name, setName] = useState('');
  // While true, the spinner stands in place of the Create button and further submits are refused.
  const [creating, setCreating] = useState(false);
  const [failed, setFailed] = useState(false);
  // Chooses the border only. The browser outline is switched off on the field, so this thicker
  // border is what shows the focus.
  const [focused, setFocused] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  // Tells the promise callback whether the dialog is still mounted. It is a ref because that
  // callback outlives the render it was made in and would see an old state value.
  const live = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode runs the cleanup and
    // then the effect once more in development; the flag would otherwise stay false and a failure
    // would leave the spinner standing.
    live.current = true;
    field.current?.focus();
    return () => {
      live.current = false;
    };
  }, []);

  const create = () => {
    // Both checks are needed here. The button is disabled by aria only and still takes clicks, and
    // Enter in the field works even while the spinner has replaced the button, which would write a
    // second group.
    if (name === '' || creating) return;
    setCreating(true);
    // Removes the error of the last attempt, so a retry does not run beneath an old message.
    setFailed(false);
    // The catch comes before the then, so a rejected write and one that reports false take the
    // same path below.
    void onCreate(name)
      .catch(() => false)
      .then((created) => {
        // A group written closes the screen even when its dialog was dismissed meanwhile.
        if (created) {
          // Runs before the mounted check on purpose of order: swapped, a dialog dismissed during
          // the write would leave the screen open although the group exists.
          onCreated();
          return;
        }
        // After a failure there is nothing left to update once the dialog is gone, and the error
        // goes unshown.
        if (!live.current) return;
        // The dialog stays with the name typed, to try again or cancel.
        setCreating(false);
        // Besides the message, this marks the field invalid and links it to the error text for
        // screen readers.
        setFailed(true);
      });
  };

  // The shared look of Cancel and Create. A basis of zero with equal growth gives both the same
  // width whatever their labels, and the spinner uses the same flex value so that Cancel does not
  // move.
  const button = (background: string): CSSProperties => ({
    flex: '1 1 0px',
    minWidth: 0,
    padding: 13,
    border: 'none',
    borderRadius: theme.borders.xs,
    background,
    cursor: 'pointer',
  });
  // Only the empty name is refused; three blanks count as a name, in line with the check in
  // `create`.
  const canCreate = name !== '';
  return (
    <div
      data-testid="chat.new-group.dialog"
      style={{
        boxSizing: 'border-box',
        width: 'calc(100vw - 40px)',
        maxWidth: 'calc(100% - 40px)',
        margin: '25px 20px',
        padding: '20px 10px',
        borderRadius: theme.borders.l,
        background: paletteColor('themeColorsSurfaceNeutralLevel03'),
      }}
    >
      <h2
        style={{
          margin: 0,
          ...labelTextStyle(20, paletteColor('themeColorsTextTitle'), { weight: 700 }),
        }}
      >
        {tr('keyNewGroupChat')}
      </h2>
      <div style={{ height: 10 }} />
      <div style={{ height: 1, background: paletteColor('themeColorsBorderNeutral09') }} />
      <div style={{ height: 20 }} />
      <label htmlFor="chat-new-group-name">
        <TitleWithMandatoryWidget title="keyGroupName" isMandatory />
      </label>
      <div style={{ height: 10 }} />
      <input
        id="chat-new-group-name"
        ref={field}
        data-testid="chat.new-group.name"
        value={name}
        maxLength={MAX_NAME}
        placeholder={tr('type')}
        aria-invalid={failed || undefined}
        aria-describedby={failed ? 'chat-new-group-error' : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => setName(event.target.value.slice(0, MAX_NAME))}
        onKeyDown={(event) => {
          // There is no form around the field, so Enter has to be handled by hand. It passes the
          // same checks as the button.
          if (event.key === 'Enter') create();
        }}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          padding: '12px 14px',
          borderRadius: theme.borders.s,
          outline: 'none',
          border: focused
            ? `2px solid ${paletteColor('componentColorsFieldFilledInputBorder')}`
            : `1px solid ${paletteColor('componentColorsFieldSelectedInputBorder')}`,
          background: 'transparent',
          ...labelTextStyle(16, paletteColor('themeColorsTextTitle')),
        }}
      />
      {name.length >= COUNTER_FROM ? (
        <div
          data-testid="chat.new-group.counter"
          style={{
            textAlign: 'right',
            paddingTop: 4,
            ...labelTextStyle(12, paletteColor('themeColorsTextBody')),
          }}
        >
          {`${name.length}/${MAX_NAME}`}
        </div>
      ) : null}
      {failed ? (
        <div
          id="chat-new-group-error"
          role="alert"
          data-testid="chat.new-group.error"
          style={{
            paddingTop: 6,
            ...labelTextStyle(14, paletteColor('componentColorsFieldErrorDescription')),
          }}
        >
          {tr('key_error_create_group')}
        </div>
      ) : null}
      <div style={{ height: 30 }} />
      <div style={{ display: 'flex', gap: 10 }}>
        <button
          type="button"
          data-testid="chat.new-group.cancel"
          onClick={onCancel}
          style={{
            ...button(paletteColor('themeColorsActionSecondaryDefaultBg')),
            ...labelTextStyle(16, paletteColor('themeColorsActionSecondaryDefaultFg'), {
              weight: 700,
            }),
          }}
        >
          {tr('cancel_text')}
        </button>
        {creating ? (
          <div
            data-testid="chat.new-group.creating"
            role="status"
            aria-label={tr('key_please_wait')}
            style={{ flex: '1 1 0px', height: 40, alignSelf: 'center' }}
          >
            <PlumoLoadingSpinner
              assetPath={theme.assets.loadingSpinner}
              downloadedName={theme.loadingName}
            />
          </div>
        ) : (
          <button
            type="button"
            data-testid="chat.new-group.create"
            aria-disabled={!canCreate}
            onClick={create}
            style={{
              ...button(
                paletteColor(
                  canCreate
                    ? 'themeColorsActionPrimaryDefaultBg'
                    : 'themeColorsActionPrimaryDisabledBg',
                ),
              ),
              ...labelTextStyle(
                16,
                paletteColor(
                  canCreate
                    ? 'themeColorsActionPrimaryDefaultFg'
                    : 'themeColorsActionPrimaryDisabledFg',
                ),
                { weight: 700 },
              ),
              cursor: canCreate ? 'pointer' : 'default',
            }}
          >
            {tr('create_text')}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Asks for the new group's name (up to 50 characters, blanks accepted as typed) and creates the
 * group with it. Only a group that was written closes the dialog, and then `onCreated` runs; a
 * failed write keeps the dialog with the name and an error, ready to try again.
 */
export function showCreateNewGroupDialog(
  navigator: Pick<Navigator, 'showDialog'>,
  onCreate: CreateGroupAction,
  onCreated: () => void,
): void {
  // The dialog's own result is not awaited; the outcome reaches the caller through `onCreated`
  // alone.
  void navigator.showDialog((close) => (
    <GroupNameDialog
      onCreate={onCreate}
      onCancel={() => close()}
      onCreated={() => {
        // Closes the dialog first and then lets the caller act on the screen beneath. After a
        // dismissal during the write this still runs, so `close` can be called for a dialog that
        // has already gone.
        close();
        onCreated();
      }}
    />
  ));
}
