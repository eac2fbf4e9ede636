/*
 * Draws the update prompt from configured texts, with defaults filled in before anything is
 * rendered. Closing is split in two: the guard here answers for the back key, while
 * showUpdateDialog gives the same dismissible flag to the navigator for taps outside, so both must
 * get the same value. The button only calls onAction, and nothing in the component closes the
 * prompt.
 */
import { labelTextStyle, paletteColor } from '@plumo/component';
import { useBackGuard } from '@plumo/platform';
import type { ReactNode } from 'react';
import { updatePromptTexts } from './update-prompt-texts.ts';

export interface UpdateDialogProps {
  /**
   * May be empty, as may the two texts below; the default then takes its place.
   */
  readonly title: string;
  readonly description: string;
  readonly actionText: string;
  /** Whether the back key (and a tap outside) may close the prompt. */
  readonly dismissible: boolean;
  /** The corner radius l of the flavour. */
  readonly buttonRadius: number;
  /** The picture over the card's top edge. */
  readonly logoSrc: string;
  /** Opens the app's page in the store; the prompt stays open. */
  readonly onAction: () => void;
}

/** The update prompt: a card with a title, a description and one action, a picture above it. */
export function UpdateDialog(props: UpdateDialogProps): ReactNode {
  const { dismissible, buttonRadius, logoSrc, onAction } = props;
  // Only an exactly empty text falls back, so a single space would be shown as it is. For example
  // '', 'Please update', '' gives "New Update Available", "Please update" and "Go to Play Store".
  const texts = updatePromptTexts(props.title, props.description, props.actionText);
  // The guard returns the current flag: false keeps the prompt open on the back key, true lets it
  // close.
  useBackGuard(() => dismissible);
  // The sizes depend on each other. The picture is 170 high and starts 140 above the card, so it
  // covers the card's top 30; marginTop 140 keeps room for the part above. Padding 25 plus the 40
  // spacer starts the title at 65, which is 35 below the picture.
  return (
    <div
      data-testid="update.dialog"
      style={{ position: 'relative', width: 325, maxWidth: '100%', marginTop: 140 }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          padding: 25,
          background: paletteColor('themeColorsSurfaceNeutralLevel01'),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ height: 40 }} />
        <span
          data-testid="update.dialog.title"
          style={labelTextStyle(22, paletteColor('themeColorsTextTitle'), { weight: 700 })}
        >
          {texts.title}
        </span>
        <div style={{ height: 20 }} />
        <span
          data-testid="update.dialog.description"
          style={labelTextStyle(18, paletteColor('themeColorsTextBody'), { weight: 400 })}
        >
          {texts.description}
        </span>
        <div style={{ height: 50 }} />
        <button
          type="button"
          data-testid="update.dialog.action"
          onClick={onAction}
          style={{
            boxSizing: 'border-box',
            width: '100%',
            padding: 20,
            background: paletteColor('themeColorsActionPrimaryDefaultBg'),
            border: `2px solid ${paletteColor('themeColorsActionPrimaryDefaultBg')}`,
            borderRadius: buttonRadius,
            textAlign: 'center',
            cursor: 'pointer',
            ...labelTextStyle(16, paletteColor('themeColorsActionPrimaryDefaultFg'), {
              weight: 700,
            }),
          }}
        >
          {texts.actionText}
        </button>
      </div>
      <img
        src={logoSrc}
        alt=""
        style={{
          position: 'absolute',
          top: -140,
          left: '50%',
          transform: 'translateX(-50%)',
          height: 170,
          padding: 8,
          boxSizing: 'border-box',
        }}
      />
    </div>
  );
}
