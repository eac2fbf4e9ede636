/*
 * Asks for the title and type of a new broadcast in a dialog and hands them over as one pair. The
 * opening function reads the session and wires the dialog to the navigator; the dialog keeps the
 * entries in local state until Create. Two small pure functions decide the starting type and
 * whether the entries suffice, so both rules can be used without drawing anything. An
 * administrator also gets a type picker, while others keep their own type unseen.
 */
import type { Navigator } from '@plumo/platform';
import { DialogInkButton, labelTextStyle, paletteColor, tr } from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import { userTypes } from '../../utils/chat-constants.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import type { BroadcastNameType } from '../../controllers/broadcast/broadcast-creation-controller.ts';

/** The type a broadcast starts with: my own, except that an administrator picks a team type. */
export function initialBroadcastType(myType: string, isAdmin: boolean): string | undefined {
  // Taken as it is, without a look at `userTypes`. An empty type leaves Create inert.
  if (!isAdmin) return myType;
  // Undefined makes the picker show its prompt and holds Create back until a type is picked.
  return userTypes.includes(myType) ? myType : undefined;
}

/** A title (blanks count as one) and a type are both needed. */
export function canCreateBroadcast(name: string, type: string | undefined): boolean {
  // For example, `('Team', undefined)` fails until an administrator picks a type, and `('',
  // 'events')` fails for want of a title.
  return name !== '' && type !== undefined && type !== '';
}

/**
 * For display only; the state and the result keep the type as written. `flights` shows as
 * `Flights`, and an empty string stays empty.
 */
const capitalised = (type: string) => type.charAt(0).toUpperCase() + type.slice(1);

/** Opens the broadcast's name and type dialog; Create closes it and hands both to `onCreate`. */
export function showBroadcastNameTypeDialog(
  navigator: Navigator<ChatRouteTable>,
  onCreate: (pair: BroadcastNameType) => void,
): void {
  const session = chatController();
  // The outcome of `showDialog` is not used: a pair leaves only through `onCreate`, so Cancel or a
  // tap on the barrier reports nothing to the caller.
  void navigator.showDialog(
    (close) => (
      <BroadcastNameTypeDialog
        isAdmin={session.isAdmin}
        myType={session.user.userType}
        onCancel={() => close()}
        onCreate={(pair) => {
          // Closes first, so that whatever `onCreate` opens or navigates to comes after this
          // dialog has been told to go, and an error thrown there does not leave it open.
          close();
          onCreate(pair);
        }}
      />
    ),
    { barrierDismissible: true },
  );
}

export interface BroadcastNameTypeDialogProps {
  readonly isAdmin: boolean;
  readonly myType: string;
  readonly onCancel: () => void;
  /**
   * Called only with a title that is not empty and a type that is set.
   */
  readonly onCreate: (pair: BroadcastNameType) => void;
}

export function BroadcastNameTypeDialog({
  isAdmin,
  myType,
  onCancel,
  onCreate,
}: BroadcastNameTypeDialogProps): ReactNode {
  const { borders } = chatTheme();
  const [name, setName] = useState('');
  // The initialiser runs on the first render only; later changes of `myType` or `isAdmin` would
  // not move the chosen type.
  const [type, setType] = useState(() => initialBroadcastType(myType, isAdmin));
  const [open, setOpen] = useState(false);
  // Starts true to match `autoFocus`, so the first paint already has the 2px border instead of
  // jumping from 1px.
  const [focused, setFocused] = useState(true);
  // Worked out on each render rather than stored, so it cannot fall behind the title or the type.
  const canCreate = canCreateBroadcast(name, type);
  const label = (key: string) => (
    <span style={labelTextStyle(14, paletteColor('themeColorsTextTitle'), { weight: 700 })}>
      {tr(key)}
    </span>
  );
  // Serves both as the head of the picker, which shows the current type or the prompt, and as each
  // choice below it. The background marks the value equal to `type`; the check for undefined keeps
  // the prompt unmarked while nothing is chosen. The key is set here because the choices are built
  // inside a `map`.
  const entry = (value: string | undefined, onTap: () => void, testId: string) => (
    <button
      type="button"
      key={testId}
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        height: 55,
        padding: '0 14px',
        border: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        background:
          value !== undefined && value === type
            ? paletteColor('themeColorsSurfaceNeutralLevel04')
            : 'transparent',
        ...labelTextStyle(
          16,
          paletteColor(value === undefined ? 'themeColorsTextBody' : 'themeColorsTextTitle'),
        ),
      }}
    >
      {value === undefined ? tr('select_chat_type_text') : capitalised(value)}
    </button>
  );
  // The padding counts within the width: a 375 screen leaves a card of 375 - 45 = 330, and from
  // 480 up it stays at 435.
  return (
    <div
      role="dialog"
      aria-label={tr('broadcast_details_text')}
      data-testid="broadcast.dialog"
      style={{ boxSizing: 'border-box', width: '100vw', maxWidth: 480, padding: 22.5 }}
    >
      <div
        style={{
          padding: 20,
          borderRadius: borders.l,
          background: paletteColor('themeColorsSurfaceNeutralLevel03'),
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        <span style={labelTextStyle(20, paletteColor('themeColorsTextTitle'), { weight: 700 })}>
          {tr('broadcast_details_text')}
        </span>
        <div style={{ height: 1, background: paletteColor('themeColorsBorderNeutral09') }} />
        {label('title_text')}
        <input
          data-testid="broadcast.dialog.title"
          autoFocus
          value={name}
          placeholder={tr('broadcast_name_hint_text')}
          aria-label={tr('title_text')}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => setName(event.target.value)}
          style={{
            height: 48,
            padding: '0 12px',
            borderRadius: borders.s,
            border: `${focused ? 2 : 1}px solid ${paletteColor('themeColorsBorderNeutral09')}`,
            background: 'transparent',
            outline: 'none',
            ...labelTextStyle(16, paletteColor('themeColorsTextTitle')),
          }}
        />
        {isAdmin ? (
          <>
            {label('organizer_type_text')}
            <div
              data-testid="broadcast.dialog.type"
              style={{
                border: `2px solid ${paletteColor('themeColorsBorderNeutral09')}`,
                borderRadius: borders.s,
                overflow: 'hidden',
              }}
            >
              {entry(type, () => setOpen(!open), 'broadcast.dialog.type.current')}
              {open
                ? userTypes.map((value) =>
                    entry(
                      value,
                      () => {
                        // A pick replaces the type and folds the list; a tap on the head folds it
                        // without changing the type.
                        setType(value);
                        setOpen(false);
                      },
                      `broadcast.dialog.type.${value}`,
                    ),
                  )
                : null}
            </div>
          </>
        ) : null}
        <div style={{ display: 'flex', gap: 10, marginTop: 8 }}>
          <DialogInkButton
            label={tr('cancel_text')}
            labelStyle={labelTextStyle(14, paletteColor('themeColorsActionSecondaryDefaultFg'), {
              weight: 700,
            })}
            background={paletteColor('themeColorsActionSecondaryDefaultBg')}
            radius={borders.xs}
            height={44}
            onTap={onCancel}
            testId="broadcast.dialog.cancel"
          />
          <div
            aria-disabled={!canCreate}
            style={{ flex: '1 1 0', opacity: canCreate ? 1 : 0.5, display: 'flex' }}
          >
            <DialogInkButton
              label={tr('create_text')}
              labelStyle={labelTextStyle(14, paletteColor('themeColorsActionPrimaryDefaultFg'), {
                weight: 700,
              })}
              background={paletteColor('themeColorsActionPrimaryDefaultBg')}
              radius={borders.xs}
              height={44}
              onTap={() => {
                // The wrapper only dims the button and marks it disabled for assistive technology,
                // while a tap still arrives here, so this check is what stops an incomplete pair.
                // The test for undefined also narrows the type for the compiler. The title goes
                // out exactly as typed.
                if (canCreate && type !== undefined) onCreate({ title: name, type });
              }}
              testId="broadcast.dialog.create"
            />
          </div>
        </div>
      </div>
    </div>
  );
}
