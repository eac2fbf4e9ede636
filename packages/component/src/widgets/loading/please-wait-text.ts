import { tr } from '../../translations/tr.ts';

/** "Please Wait..." — the translated "key_please_wait" followed by "...". */
export function pleaseWaitText(): string {
  return `${tr('key_please_wait')}...`;
}
