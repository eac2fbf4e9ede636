import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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
/** The smallest size a title is drawn at to fit its slot; beyond, it ends in an ellipsis. */
const MIN_TITLE_SIZE = 14;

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
  const titleContent = titleView ?? <FittedTitle text={tr(title)} size={titleFontSize} />;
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

/**
 * The title on one line at `size`, drawn smaller (down to 14) where its slot is narrower than the
 * text, so that a narrow screen shows the whole title rather than its start.
 */
function FittedTitle({ text, size }: { readonly text: string; readonly size: number }): ReactNode {
  const heading = useRef<HTMLHeadingElement>(null);
  const words = useRef<HTMLSpanElement>(null);
  const [drawn, setDrawn] = useState(size);
  useLayoutEffect(() => {
    const box = heading.current?.parentElement;
    const line = words.current;
    if (box === null || box === undefined || line === null) return;
    const fit = () => {
      const style = getComputedStyle(box);
      const room = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const current = parseFloat(getComputedStyle(line).fontSize) || size;
      // A line's width grows with its size: the width it takes at `size`.
      const natural = (line.offsetWidth * size) / current;
      const next =
        natural <= room || natural === 0
          ? size
          : Math.max(MIN_TITLE_SIZE, Math.floor(((size * room) / natural) * 10) / 10);
      setDrawn(next);
    };
    fit();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, size]);
  return (
    <h1
      ref={heading}
      style={{
        margin: 0,
        minWidth: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...labelTextStyle(size, tokenColor('themeColorsTextTitle'), { weight: 700 }),
        fontSize: drawn,
      }}
    >
      <span ref={words}>{text}</span>
    </h1>
  );
}
