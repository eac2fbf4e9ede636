import { defaultChatWebSettings, type ChatWebSettings } from '@plumo/chat';
import { readAppMode } from '../hosted-project/app-mode.ts';

export interface ChatWebSettingsEnv {
  readonly VITE_APP_MODE?: string;
  /** The cloud-function address, with "{projectId}" and "{name}" in it. */
  readonly VITE_CLOUD_FUNCTIONS_URL?: string;
  /** The world-time service's origin. */
  readonly VITE_WORLD_TIME_URL?: string;
}

function setting(value: string | undefined, fallback: string): string {
  const text = value?.trim() ?? '';
  return text === '' ? fallback : text;
}

/**
 * Where the chat reaches the cloud function and the world time. Local mode has both on the local
 * back end of the page's origin (plain http on loopback only); any other build uses the settings
 * or the hosted defaults, over https only.
 */
export function chatWebSettingsOfBuild(
  env: ChatWebSettingsEnv = import.meta.env ?? {},
  origin: string | undefined = globalThis.location?.origin,
): ChatWebSettings {
  if (readAppMode(env.VITE_APP_MODE) === 'local' && origin !== undefined && origin !== 'null') {
    return {
      cloudFunctionUrl: setting(
        env.VITE_CLOUD_FUNCTIONS_URL,
        `${origin}/functions/{projectId}/{name}`,
      ),
      worldTimeUrl: setting(env.VITE_WORLD_TIME_URL, origin),
      allowLoopbackHttp: true,
    };
  }
  return {
    cloudFunctionUrl: setting(
      env.VITE_CLOUD_FUNCTIONS_URL,
      defaultChatWebSettings.cloudFunctionUrl,
    ),
    worldTimeUrl: setting(env.VITE_WORLD_TIME_URL, defaultChatWebSettings.worldTimeUrl),
    allowLoopbackHttp: false,
  };
}
