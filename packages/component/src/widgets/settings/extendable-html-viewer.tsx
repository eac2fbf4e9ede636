import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { afterNextFrame } from '@plumo/platform';
import { tr } from '../../translations/index.ts';
import { MyLogger } from '../../logging/console-log.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { HTML_CLIP_HEIGHT, isLongHtml } from './html-length.ts';
import { sanitizeHtml } from './sanitize-html.ts';

export interface ExtendableHtmlViewerProps {
  /** HTML from outside; it is sanitised before it is shown. */
  readonly content: string;
  /** The base text style of the HTML and of the toggle. */
  readonly textStyle?: CSSProperties | undefined;
  readonly testId?: string | undefined;
}

/**
 * An HTML text that is clipped to 150 pixels with a "See More" / "See Less" toggle when it is
 * clearly taller (more than 180 pixels, measured once after it is first drawn); a shorter text is
 * shown whole. A tap on a clipped text, or on the toggle, flips it.
 */
export function ExtendableHtmlViewer({
  content,
  textStyle,
  testId,
}: ExtendableHtmlViewerProps): ReactNode {
  const [isExpanded, setExpanded] = useState(false);
  const [isLong, setLong] = useState(false);
  const measured = useRef<HTMLDivElement>(null);
  const html = useMemo(() => sanitizeHtml(content), [content]);

  useEffect(
    () =>
      afterNextFrame(() => {
        const height = measured.current?.getBoundingClientRect().height ?? 0;
        if (isLongHtml(height)) setLong(true);
        else MyLogger('Scrolling is not needed.');
      }),
    [],
  );

  const toggle = () => setExpanded((value) => !value);
  const base = textStyle ?? labelTextStyle(14, tokenColor('themeColorsTextTitle'));
  const clipped = isLong && !isExpanded;
  const onLinkClick = (event: MouseEvent) => {
    // A tap on a link opens it without flipping the text.
    if ((event.target as Element).closest('a[href]')) event.stopPropagation();
  };

  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      <div
        data-clipped={clipped || undefined}
        onClick={isLong ? toggle : undefined}
        style={{
          ...base,
          width: '100%',
          height: clipped ? HTML_CLIP_HEIGHT : undefined,
          overflow: 'hidden',
          cursor: isLong ? 'pointer' : undefined,
        }}
      >
        <div ref={measured} onClick={onLinkClick} dangerouslySetInnerHTML={{ __html: html }} />
      </div>
      {isLong ? (
        <div style={{ marginTop: 10 }}>
          <CustomInkWell onTap={toggle} testId={testId ? `${testId}.toggle` : undefined}>
            <span style={{ ...base, color: tokenColor('themeColorsTextTitle') }}>
              {tr(isExpanded ? 'See Less' : 'See More')}
            </span>
          </CustomInkWell>
        </div>
      ) : null}
    </div>
  );
}
