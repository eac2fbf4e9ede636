import { registry } from '@plumo/platform';
import {
  GlobalComponentConfigController,
  type FlavorConfig,
  type MyColorsPalette,
} from '@plumo/component';
import {
  ChatController,
  ChatUserModel,
  ChatsLisController,
  chatProjectsToken,
  chatWebSettingsToken,
  initChatTheme,
} from '@plumo/chat';
import { chatWebSettingsOfBuild } from './chat-web-settings-of-build.ts';
import { allDataController } from '../../session/all-data-controller.ts';
import { appConfigController } from '../../session/app-config-controller.ts';
import { UserController } from '../../session/user-controller.ts';
import { hostedAppsToken, type HostedApps } from './hosted-apps.ts';
import type { OrgProjectConfig } from './org-project-config.ts';

/** The theme the chat is drawn with: the current palette and whether it is the dark one. */
export interface CurrentTheme {
  readonly palette: MyColorsPalette;
  readonly isDark: boolean;
}

export interface InitChatValuesDependencies {
  readonly config: OrgProjectConfig;
  readonly flavorConfig?: () => FlavorConfig;
  /** The theme in use; the component configuration's palette by default. */
  readonly currentTheme?: () => CurrentTheme;
  readonly initChatTheme?: typeof initChatTheme;
  /** The opened organisation projects; the registered ones by default. */
  readonly hostedApps?: () => HostedApps;
}

/** The palette the theme state holder last applied, or the flavour's light palette before that. */
function themeInUse(flavor: FlavorConfig): CurrentTheme {
  const component = registry.maybeFind(GlobalComponentConfigController);
  if (component?.hasPalette === true) {
    const palette = component.colorsPalette;
    return { palette, isDark: palette === flavor.darkColors };
  }
  return { palette: flavor.lightColors, isDark: false };
}

/**
 * Sets up the chat for the signed-in user in the organisation project: registers the chat's
 * controllers (keeping those registered already), hands the chat its values and the current
 * event and applies the chat theme. The chat lists are subscribed once the page is idle: the main
 * screen's content, drawn when this set-up is done, does not wait for their first reads (the chat
 * tab subscribes them itself if it is opened before).
 */
export async function initChatValues(
  orgId: string,
  dependencies: InitChatValuesDependencies,
): Promise<void> {
  const { config } = dependencies;
  const flavor = (dependencies.flavorConfig ?? (() => appConfigController().flavorConfig))();
  const user = registry.find(UserController).userModel;
  const itinerary = allDataController();
  const apps = (dependencies.hostedApps ?? (() => registry.find(hostedAppsToken)))();
  registry.delete(chatProjectsToken);
  registry.put(chatProjectsToken, { find: (name: string) => apps.find(name) });
  registry.delete(chatWebSettingsToken);
  registry.put(chatWebSettingsToken, chatWebSettingsOfBuild());
  const lists = registry.put(ChatsLisController, new ChatsLisController());
  const chat = registry.put(ChatController, new ChatController());
  const eventId = await itinerary.eventIdGetter();
  const chatUser = new ChatUserModel({
    firstName: user.firstName,
    lastName: user.lastName,
    image: user.avatar,
    firebaseId: user.firebaseId,
    userType: user.userType.teamKey,
    token: user.token,
    userEvents: [eventId],
    contactNumber: '',
  });
  await chat.initChatControllerValues(
    config.currentFirebaseProject?.projectId ?? '',
    config.cloudFunctionsToken,
    flavor,
    config.placesApiKey,
    config.checkProductionServer(),
    orgId,
    config.orgIdGetter(),
    config.apiBaseUrl,
    chatUser,
  );
  await chat.updateCurrentEvent(eventId);
  const theme = (dependencies.currentTheme ?? (() => themeInUse(flavor)))();
  await (dependencies.initChatTheme ?? initChatTheme)(
    flavor.appIcons,
    'FontAwesomePro',
    theme.palette,
    flavor,
    theme.isDark,
    flavor.flavorName.replaceAll('tessel', 'veska'),
  );
  if (!lists.isSubscribed) lists.subscribeWhenIdle();
}
