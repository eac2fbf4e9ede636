/** The kind of client app; it chooses the token refresh path of the shared HTTP client. */
export enum AppTypeEnum {
  /** The guest app. */
  vipApp = 0,
  /** This build, the organiser app. */
  organizerApp = 1,
  driverApp = 2,
}

/** "AppTypeEnum." followed by the member's name. */
export function appTypeEnumText(value: AppTypeEnum): string {
  return `AppTypeEnum.${AppTypeEnum[value]}`;
}

/** The refresh path (relative to the stored base URL) of each app kind. */
export function refreshTokenEndPoint(value: AppTypeEnum): string {
  switch (value) {
    case AppTypeEnum.vipApp:
      return 'v2/mobile-guests/refresh';
    case AppTypeEnum.organizerApp:
      return 'v2/mobile-logistics/refresh';
    case AppTypeEnum.driverApp:
      return 'v2/mobile-drivers/refresh';
  }
}
