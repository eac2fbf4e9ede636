import type { CSSProperties, ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { AppBarBackButton } from './app-bar-back-button.tsx';
import { headerShadow, headerShape } from './header-decoration.ts';

/** The height of the toolbar inside the chat headers. */
const TOOLBAR_HEIGHT = 56;
/** The default gap between the leading back button and the title. */
const DEFAULT_TITLE_SPACING = 16;

export interface CustomAppBarWidgetNewDesignProps {
  readonly icons: Pick<AppIcons, 'backArrowIcon'>;
  /** A text key; used only without `titleView`. */
  readonly title?: string | undefined;
  readonly titleView?: ReactNode;
  readonly titleFontSize?: number | undefined;
  readonly centeredTitle?: boolean | undefined;
  readonly titleSpacing?: number | undefined;
  readonly actions?: readonly ReactNode[] | undefined;
  readonly bottomRadius: number;
  /** A CSS padding; by default 30 above and 10 below. */
  readonly padding?: CSSProperties['padding'];
  readonly onBack?: (() => void) | undefined;
  readonly testId?: string | undefined;
}

/** The chat screens' header: a toolbar (back button, title, actions) in a rounded box. */
export function CustomAppBarWidgetNewDesign({
  icons,
  title = '',
  titleView,
  titleFontSize = 20,
  centeredTitle = true,
  titleSpacing = DEFAULT_TITLE_SPACING,
  actions = [],
  bottomRadius,
  padding = '30px 0 10px 0',
  onBack,
  testId = 'app-bar.chat',
}: CustomAppBarWidgetNewDesignProps): ReactNode {
  const border = `1px solid ${tokenColor('themeColorsBorderNeutral09')}`;
  const titleContent = titleView ?? (
    <h1
      style={{
        margin: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...labelTextStyle(titleFontSize, tokenColor('themeColorsTextTitle'), { weight: 700 }),
      }}
    >
      {tr(title)}
    </h1>
  );
  return (
    <header
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        padding,
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
        borderLeft: border,
        borderRight: border,
        borderBottom: border,
        boxShadow: headerShadow(),
        ...headerShape(bottomRadius),
      }}
    >
      <div
        style={{
          position: 'relative',
          height: TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          background: tokenColor('themeColorsSurfaceNeutralLevel02'),
          ...headerShape(bottomRadius),
        }}
      >
        <div
          style={{ width: TOOLBAR_HEIGHT, flex: 'none', display: 'flex', justifyContent: 'center' }}
        >
          <AppBarBackButton
            icons={icons}
            size={25}
            color={tokenColor('themeColorsTextTitle')}
            onBack={onBack}
          />
        </div>
        <div
          style={{
            flex: '1 1 0px',
            minWidth: 0,
            paddingLeft: centeredTitle ? 0 : titleSpacing,
            paddingRight: centeredTitle ? 0 : titleSpacing,
            display: 'flex',
            justifyContent: centeredTitle ? 'center' : 'flex-start',
          }}
        >
          {titleContent}
        </div>
        <div
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            minWidth: centeredTitle ? TOOLBAR_HEIGHT : 0,
          }}
        >
          {actions.map((action, i) => (
            <div key={i} style={{ display: 'flex' }}>
              {action}
            </div>
          ))}
        </div>
      </div>
    </header>
  );
}
