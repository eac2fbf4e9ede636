import { IconData } from './icon-data.ts';

/**
 * The code point of every icon of the set (Font Awesome code points). Names with the same code
 * point are one icon under two names.
 */
export const APP_ICON_CODE_POINTS = {
  addressCardIcon: 0xf2bb,
  agendaIcon: 0xf784,
  apartment: 0xe468,
  archiveIconData: 0xf187,
  arrowBack: 0xf053,
  arrowRightIcon: 0xf061,
  arrowTurnDownRightIconData: 0xe3d6,
  arrowUpFromBracketIconData: 0xe09a,
  arrowUpIconData: 0xf062,
  backArrowIcon: 0xf053,
  badgeCheck: 0xf336,
  banIcon: 0xf05e,
  batteryFullIcon: 0xf240,
  bedFrontIcon: 0xf8f7,
  bedIcon: 0xf236,
  bellConciergeIcon: 0xf562,
  bellIcon: 0xf0f3,
  bellRing: 0xe62c,
  bookmarkIconData: 0xf02e,
  buildingIcon: 0xf19c,
  calenderIcon: 0xf783,
  cameraIcon: 0xf030,
  carIcon: 0xf1b9,
  carsIcon: 0xf85b,
  checkIcon: 0xf00c,
  chevronArrowUpIcon: 0xf077,
  circleCheckIcon: 0xf058,
  circleCheckIconData: 0xf058,
  circleCrossIcon: 0xf057,
  circleExclamationCheckIcon: 0xe10d,
  circleIcon: 0xf111,
  circleInfoIcon: 0xf05a,
  circleQuestionIcon: 0xf059,
  circleStopSoundIcon: 0xf28d,
  circleXMarkIconData: 0xf057,
  clockIcon: 0xf017,
  copyIcon: 0xf24d,
  courtSport: 0xe643,
  crossIcon: 0xf00d,
  dateIcon: 0xf133,
  deleteIcon: 0xe2b4,
  documentsIcon: 0xf15b,
  downwardArrowIcon: 0xf078,
  driverChatIcon: 0xf4b6,
  editIcon: 0xf044,
  editPenIcon: 0xf304,
  ellipsisVerticalIconData: 0xf142,
  emailIcon: 0xf0e0,
  exit: 0xf2f5,
  eyeIcon: 0xf06e,
  eyeSlashIcon: 0xf070,
  film: 0xf008,
  filterIcon: 0xf0b0,
  forwardArrowIcon: 0xf054,
  futbol: 0xf1e3,
  galleryIcon: 0xf03e,
  gaugeMaxIcon: 0xf626,
  hotelIcon: 0xf594,
  idCardIcon: 0xf47f,
  keyIcon: 0xf084,
  locationCopyIcon: 0xf24d,
  locationDotIcon: 0xf3c5,
  locationIcon: 0xf3c5,
  lockOpen: 0xf3c1,
  logoutIcon: 0xf011,
  masksTheaterIcon: 0xf630,
  megaphoneIconData: 0xf675,
  message: 0xf27a,
  messageCheckIcon: 0xf4a2,
  messagePlusIconData: 0xf4a8,
  messageSlashIcon: 0xf4a9,
  microphoneIcon: 0xf130,
  microphoneStandIcon: 0xf8cb,
  music: 0xf001,
  navBarChatIcon: 0xf075,
  navBarHomeIcon: 0xf015,
  navBarItinerary: 0xe0d2,
  navBarMoreIcon: 0xe197,
  paperPlaneTopIcon: 0xe20a,
  partyHornIcon: 0xe31b,
  pauseSoundIcon: 0xf04c,
  pdfDownloadIcon: 0xf0ed,
  pdfIcon: 0xf1c1,
  phoneIcon: 0xf095,
  planeEnginesIconData: 0xf3de,
  planeIcon: 0xf072,
  plateUtensilsIcon: 0xe43b,
  playSoundIcon: 0xf04b,
  plusCircleIcon: 0xf055,
  plusIcon: 0x2b,
  presentationScreen: 0xf685,
  profileInfoIcon: 0xf2c1,
  qrCodeIcon: 0xf029,
  qrCodeScan: 0xf464,
  refreshIcon: 0xf021,
  reminderIcon: 0xf017,
  screenUsers: 0xf63d,
  searchIcon: 0xf002,
  seat: 0xf6c1,
  settingIcon: 0xf013,
  signalStreamIconData: 0xf8dd,
  signalStrongIcon: 0xf68f,
  squareCheck: 0xf14a,
  squareUnCheck: 0xf0c8,
  starIcon: 0xf005,
  switchEventIcon: 0xe099,
  tag: 0xf02b,
  tagIcon: 0xf02c,
  themeIcon: 0xf53f,
  ticketAirlineIconData: 0xe29a,
  ticketIcon: 0xf145,
  ticketIconData: 0xf145,
  trashCheckIcon: 0xe2ae,
  unarchiveIconData: 0xf49e,
  upwardArrowIcon: 0xf077,
  userGroupIcon: 0xf500,
  userGroupIconData: 0xf500,
  userIcon: 0xf007,
  userPlusIcon: 0xf234,
  userShieldIcon: 0xf505,
  usersIcon: 0xf0c0,
  userTagIcon: 0xf507,
  wifiIcon: 0xf1eb,
} as const satisfies Record<string, number>;

export type AppIconName = keyof typeof APP_ICON_CODE_POINTS;

export const APP_ICON_NAMES = Object.keys(APP_ICON_CODE_POINTS) as readonly AppIconName[];

/** Every icon of the set as a read-only property of the set, by name. */
type AppIconGetters = { readonly [Name in AppIconName]: IconData };

/**
 * The icon set bound to one icon font family. Every icon name is a getter that builds a new glyph
 * descriptor (the icon's code point in this family, no font package, not mirrored); nothing is
 * cached. The set never changes: a new icon style brings a new set.
 */
// The getters are defined once on the prototype from the code point table below; the interface
// gives them their types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppIcons extends AppIconGetters {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppIcons {
  constructor(readonly fontFamily: string) {}

  /** The glyph of an icon by name. */
  icon(name: AppIconName): IconData {
    return this.glyph(APP_ICON_CODE_POINTS[name]);
  }

  /** A glyph of this set's family for any code point. */
  glyph(codePoint: number): IconData {
    return new IconData(codePoint, this.fontFamily, undefined, false);
  }
}

for (const name of APP_ICON_NAMES) {
  Object.defineProperty(AppIcons.prototype, name, {
    configurable: true,
    get(this: AppIcons): IconData {
      return this.icon(name);
    },
  });
}
