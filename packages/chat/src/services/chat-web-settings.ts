import { createToken, registry } from '@plumo/platform';

/** Where the chat reaches the two web services outside the organisation's REST back end. */
export interface ChatWebSettings {
  /**
   * The address of one cloud function of the organisation project, with "{projectId}" and
   * "{name}" standing for the project id and the function's name.
   */
  readonly cloudFunctionUrl: string;
  /** The origin of the world-time service, which answers "/api/ip". */
  readonly worldTimeUrl: string;
  /** Plain http is allowed to a loopback host (local mode); everything else must be https. */
  readonly allowLoopbackHttp: boolean;
}

export const defaultChatWebSettings: ChatWebSettings = {
  cloudFunctionUrl: 'https://us-central1-{projectId}.cloudfunctions.net/{name}',
  worldTimeUrl: 'https://worldtimeapi.org',
  allowLoopbackHttp: false,
};

/** The app registers the build's settings here; without them the defaults hold. */
export const chatWebSettingsToken = createToken<ChatWebSettings>('ChatWebSettings');

export function chatWebSettings(): ChatWebSettings {
  return registry.maybeFind(chatWebSettingsToken) ?? defaultChatWebSettings;
}

/** The address of the organisation project's cloud function `name`. */
export function cloudFunctionAddress(
  settings: ChatWebSettings,
  projectId: string,
  name: string,
): string {
  return settings.cloudFunctionUrl
    .replaceAll('{projectId}', encodeURIComponent(projectId))
    .replaceAll('{name}', encodeURIComponent(name));
}
