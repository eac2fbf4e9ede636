/*
 * Shows named entries in a bottom sheet and runs the one picked. A row's click only closes the
 * sheet with its entry; the entry's handler is called later, from the promise that showBottomSheet
 * returns.
 */
import type { Navigator, RouteTable } from '@plumo/platform';
import { labelTextStyle, paletteColor, type AppBorderRadii } from '@plumo/component';

export interface AttachmentEntry {
  /**
   * Shown as it is and also used as the React key, so names must differ within one sheet.
   */
  readonly name: string;
  readonly onTap: () => void;
}

/** The composer's attachment sheet: one row per entry; choosing one closes it, then runs it. */
export function openAttachmentSheet<T extends RouteTable>(
  navigator: Navigator<T>,
  borders: AppBorderRadii,
  entries: readonly AttachmentEntry[],
): void {
  // Running the handler from the promise keeps an action that pushes a screen from starting inside
  // the sheet's own click. A result of undefined runs nothing.
  void navigator
    .showBottomSheet<AttachmentEntry>((close) => (
      <div
        data-testid="composer.sheet"
        style={{
          padding: '12px 0 28px',
          borderRadius: `${borders.m}px ${borders.m}px 0 0`,
          background: paletteColor('themeColorsSurfaceNeutralLevel01'),
        }}
      >
        <div
          style={{
            width: 53,
            height: 6,
            margin: '0 auto 12px',
            borderRadius: 3,
            background: paletteColor('themeColorsBorderNeutral09'),
          }}
        />
        {entries.map((entry) => (
          <button
            key={entry.name}
            type="button"
            onClick={() => close(entry)}
            style={{
              ...labelTextStyle(18, paletteColor('themeColorsTextTitle')),
              display: 'block',
              width: '100%',
              padding: '14px 24px',
              border: 'none',
              background: 'none',
              textAlign: 'left',
              cursor: 'pointer',
            }}
          >
            {entry.name}
          </button>
        ))}
      </div>
    ))
    .then((chosen) => chosen?.onTap());
}
