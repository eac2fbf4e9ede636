import { tr } from '@plumo/component';

/** The organisers strip's text for n other organisers present. */
export function getMoreOnlineUsersText(count: number): string {
  if (count < 1) return '';
  if (count === 1) return tr('one_more_org_in_this_chat_text_key');
  return tr('two_or_more_org_in_this_chat_text_key', { orgCount: String(count) });
}
