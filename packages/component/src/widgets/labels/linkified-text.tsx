import type { CSSProperties, ReactNode } from 'react';
import Linkify from 'linkify-react';
import type { Opts } from 'linkifyjs';
import { isSafeLinkHref } from './safe-link.ts';

export interface LinkifiedTextProps {
  /** The text; web and e-mail addresses in it become links. */
  readonly text: string;
  readonly style?: CSSProperties | undefined;
  readonly className?: string | undefined;
  /** The style of the links. */
  readonly linkStyle?: CSSProperties | undefined;
  readonly testId?: string | undefined;
}

/**
 * A text with link detection: web addresses (http, https) and e-mail addresses (mailto) open in
 * the platform's link handler (a new browsing context, without access to this page). Anything
 * that would open another scheme stays plain text.
 */
export function LinkifiedText({
  text,
  style,
  className,
  linkStyle,
  testId,
}: LinkifiedTextProps): ReactNode {
  const options: Opts = {
    defaultProtocol: 'https',
    target: '_blank',
    rel: 'noopener noreferrer',
    validate: (_value, _type, token) => isSafeLinkHref(token.toHref('https')),
    attributes: { style: linkStyle },
  };
  return (
    <Linkify
      as="span"
      options={options}
      className={className}
      style={{ whiteSpace: 'pre-wrap', ...style }}
      data-testid={testId}
    >
      {text}
    </Linkify>
  );
}
