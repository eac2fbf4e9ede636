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
  initChatTheme,
  type ChatThemeValues,
} from '@plumo/chat';
import { allDataController } from '../../controllers/all-data-controller.ts';
import { appConfigController } from '../../controllers/app-config-controller.ts';
import { UserController } from '../../controllers/user-controller.ts';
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
  readonly initChatTheme?: (values: ChatThemeValues) => Promise<void>;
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
 * event, applies the chat theme and starts the chat lists (without waiting for them).
 */
export async function initChatValues(
  orgId: string,
  dependencies: InitChatValuesDependencies,
): Promise<void> {
  const { config } = dependencies;
  const flavor = (dependencies.flavorConfig ?? (() => appConfigController().flavorConfig))();
  const user = registry.find(UserController).userModel;
  const itinerary = allDataController();
  const lists = registry.put(ChatsLisController, new ChatsLisController());
  const chat = registry.put(ChatController, new ChatController());
  const eventId = await itinerary.eventIdGetter();
  const chatUser = new ChatUserModel({
    firebaseId: user.firebaseId,
    firstName: user.firstName,
    lastName: user.lastName,
    image: user.avatar,
    userType: user.userType.teamKey,
    token: user.token,
    events: [eventId],
  });
  await chat.initChatControllerValues({
    projectId: config.currentFirebaseProject?.projectId ?? '',
    cloudFunctionsToken: config.cloudFunctionsToken,
    flavorConfig: flavor,
    placesApiKey: config.placesApiKey,
    isProduction: config.checkProductionServer(),
    orgId,
    chatOrgId: config.orgIdGetter(),
    apiBaseUrl: config.apiBaseUrl,
    chatUser,
  });
  chat.updateCurrentEvent(eventId);
  const theme = (dependencies.currentTheme ?? (() => themeInUse(flavor)))();
  await (dependencies.initChatTheme ?? initChatTheme)({
    appIcons: flavor.appIcons,
    iconFontFamily: 'FontAwesomePro',
    palette: theme.palette,
    flavorConfig: flavor,
    isDark: theme.isDark,
    flavorKey: flavor.flavorName.replaceAll('tessel', 'veska'),
  });
  lists.getInitialChats();
}
