import { loadChatTheme } from '@plumo/chat';
import type { ChatThemeSetup } from './theme-cubit.ts';

type ApplyChatTheme = (setup: ChatThemeSetup) => Promise<void>;

/**
 * Hands the app's theme to the chat. The chat's theme code comes with the chat's (the screens a
 * sign-in leads to): until then the latest theme is kept, and given to the chat as its code
 * arrives, so the start-up and the landing never fetch the chat for its theme.
 */
export class ChatThemeRelay {
  private latest: ChatThemeSetup | undefined;
  private apply: ApplyChatTheme | undefined;
  private attaching: Promise<void> | undefined;

  constructor(private readonly load: () => Promise<ApplyChatTheme> = loadAppChatTheme) {}

  /** Gives the chat this theme now when its code is there, otherwise once it is. */
  async update(setup: ChatThemeSetup): Promise<void> {
    this.latest = setup;
    if (this.apply !== undefined) await this.apply(setup);
  }

  /** Fetches the chat's theme code (once) and gives it the latest theme. */
  attach(): Promise<void> {
    this.attaching ??= this.load().then(
      async (apply) => {
        this.apply = apply;
        if (this.latest !== undefined) await apply(this.latest);
      },
      (error: unknown) => {
        this.attaching = undefined;
        throw error;
      },
    );
    return this.attaching;
  }
}

async function loadAppChatTheme(): Promise<ApplyChatTheme> {
  const initChatTheme = await loadChatTheme();
  return (setup) =>
    initChatTheme(
      setup.appIcons,
      setup.iconFontFamily,
      setup.palette,
      setup.flavorConfig,
      setup.isDark,
      setup.flavorKey,
    );
}

/** The app's relay. */
export const chatThemeRelay = new ChatThemeRelay();
