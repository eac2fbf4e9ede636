import type { ChatModel } from '../../models/chat-model.ts';

/** What the composer shows in place of the input row. */
export type ComposerMode = 'offline' | 'adminOnly' | 'input';

/** The decisions of the composer. */
export const composerRules = {
  /** Offline first; then an admin-only group for who is not one of its admins. */
  mode(chat: ChatModel, me: string, connected: boolean): ComposerMode {
    if (!connected) return 'offline';
    if (chat.group?.isBroadcast === true && !chat.admins.includes(me)) return 'adminOnly';
    return 'input';
  },

  /** No limit up to 600 characters; beyond, 700 with a counter. */
  maxLength(text: string): number | undefined {
    return text.length > 600 ? 700 : undefined;
  },

  /**
   * The field's new text as kept: its first 700 characters, however the text came (typed,
   * pasted or dropped, also in one step from below 600). The cut never splits a character
   * written as two halves (an emoji): one that would straddle it goes whole.
   */
  accepted(text: string): string {
    if (text.length <= 700) return text;
    const cut = text.slice(0, 700);
    return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, 699) : cut;
  },

  /** The space under the bar: 25 without the keyboard, then 0 for one line and 10 for more. */
  bottomSpace(keyboardShown: boolean, lines: number): number {
    if (!keyboardShown) return 25;
    return lines <= 1 ? 0 : 10;
  },

  /** Lines the field shows before it scrolls. */
  visibleLines(lines: number): number {
    return Math.min(4, Math.max(1, lines));
  },
};
