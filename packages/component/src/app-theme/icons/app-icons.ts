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

/**
 * The icon set bound to one icon font family. Every getter builds a new glyph descriptor (the
 * icon's code point in this family, no font package, not mirrored); nothing is cached. The set
 * never changes: a new icon style brings a new set.
 */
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

  get addressCardIcon(): IconData {
    return this.icon('addressCardIcon');
  }
  get agendaIcon(): IconData {
    return this.icon('agendaIcon');
  }
  get apartment(): IconData {
    return this.icon('apartment');
  }
  get archiveIconData(): IconData {
    return this.icon('archiveIconData');
  }
  get arrowBack(): IconData {
    return this.icon('arrowBack');
  }
  get arrowRightIcon(): IconData {
    return this.icon('arrowRightIcon');
  }
  get arrowTurnDownRightIconData(): IconData {
    return this.icon('arrowTurnDownRightIconData');
  }
  get arrowUpFromBracketIconData(): IconData {
    return this.icon('arrowUpFromBracketIconData');
  }
  get arrowUpIconData(): IconData {
    return this.icon('arrowUpIconData');
  }
  get backArrowIcon(): IconData {
    return this.icon('backArrowIcon');
  }
  get badgeCheck(): IconData {
    return this.icon('badgeCheck');
  }
  get banIcon(): IconData {
    return this.icon('banIcon');
  }
  get batteryFullIcon(): IconData {
    return this.icon('batteryFullIcon');
  }
  get bedFrontIcon(): IconData {
    return this.icon('bedFrontIcon');
  }
  get bedIcon(): IconData {
    return this.icon('bedIcon');
  }
  get bellConciergeIcon(): IconData {
    return this.icon('bellConciergeIcon');
  }
  get bellIcon(): IconData {
    return this.icon('bellIcon');
  }
  get bellRing(): IconData {
    return this.icon('bellRing');
  }
  get bookmarkIconData(): IconData {
    return this.icon('bookmarkIconData');
  }
  get buildingIcon(): IconData {
    return this.icon('buildingIcon');
  }
  get calenderIcon(): IconData {
    return this.icon('calenderIcon');
  }
  get cameraIcon(): IconData {
    return this.icon('cameraIcon');
  }
  get carIcon(): IconData {
    return this.icon('carIcon');
  }
  get carsIcon(): IconData {
    return this.icon('carsIcon');
  }
  get checkIcon(): IconData {
    return this.icon('checkIcon');
  }
  get chevronArrowUpIcon(): IconData {
    return this.icon('chevronArrowUpIcon');
  }
  get circleCheckIcon(): IconData {
    return this.icon('circleCheckIcon');
  }
  get circleCheckIconData(): IconData {
    return this.icon('circleCheckIconData');
  }
  get circleCrossIcon(): IconData {
    return this.icon('circleCrossIcon');
  }
  get circleExclamationCheckIcon(): IconData {
    return this.icon('circleExclamationCheckIcon');
  }
  get circleIcon(): IconData {
    return this.icon('circleIcon');
  }
  get circleInfoIcon(): IconData {
    return this.icon('circleInfoIcon');
  }
  get circleQuestionIcon(): IconData {
    return this.icon('circleQuestionIcon');
  }
  get circleStopSoundIcon(): IconData {
    return this.icon('circleStopSoundIcon');
  }
  get circleXMarkIconData(): IconData {
    return this.icon('circleXMarkIconData');
  }
  get clockIcon(): IconData {
    return this.icon('clockIcon');
  }
  get copyIcon(): IconData {
    return this.icon('copyIcon');
  }
  get courtSport(): IconData {
    return this.icon('courtSport');
  }
  get crossIcon(): IconData {
    return this.icon('crossIcon');
  }
  get dateIcon(): IconData {
    return this.icon('dateIcon');
  }
  get deleteIcon(): IconData {
    return this.icon('deleteIcon');
  }
  get documentsIcon(): IconData {
    return this.icon('documentsIcon');
  }
  get downwardArrowIcon(): IconData {
    return this.icon('downwardArrowIcon');
  }
  get driverChatIcon(): IconData {
    return this.icon('driverChatIcon');
  }
  get editIcon(): IconData {
    return this.icon('editIcon');
  }
  get editPenIcon(): IconData {
    return this.icon('editPenIcon');
  }
  get ellipsisVerticalIconData(): IconData {
    return this.icon('ellipsisVerticalIconData');
  }
  get emailIcon(): IconData {
    return this.icon('emailIcon');
  }
  get exit(): IconData {
    return this.icon('exit');
  }
  get eyeIcon(): IconData {
    return this.icon('eyeIcon');
  }
  get eyeSlashIcon(): IconData {
    return this.icon('eyeSlashIcon');
  }
  get film(): IconData {
    return this.icon('film');
  }
  get filterIcon(): IconData {
    return this.icon('filterIcon');
  }
  get forwardArrowIcon(): IconData {
    return this.icon('forwardArrowIcon');
  }
  get futbol(): IconData {
    return this.icon('futbol');
  }
  get galleryIcon(): IconData {
    return this.icon('galleryIcon');
  }
  get gaugeMaxIcon(): IconData {
    return this.icon('gaugeMaxIcon');
  }
  get hotelIcon(): IconData {
    return this.icon('hotelIcon');
  }
  get idCardIcon(): IconData {
    return this.icon('idCardIcon');
  }
  get keyIcon(): IconData {
    return this.icon('keyIcon');
  }
  get locationCopyIcon(): IconData {
    return this.icon('locationCopyIcon');
  }
  get locationDotIcon(): IconData {
    return this.icon('locationDotIcon');
  }
  get locationIcon(): IconData {
    return this.icon('locationIcon');
  }
  get lockOpen(): IconData {
    return this.icon('lockOpen');
  }
  get logoutIcon(): IconData {
    return this.icon('logoutIcon');
  }
  get masksTheaterIcon(): IconData {
    return this.icon('masksTheaterIcon');
  }
  get megaphoneIconData(): IconData {
    return this.icon('megaphoneIconData');
  }
  get message(): IconData {
    return this.icon('message');
  }
  get messageCheckIcon(): IconData {
    return this.icon('messageCheckIcon');
  }
  get messagePlusIconData(): IconData {
    return this.icon('messagePlusIconData');
  }
  get messageSlashIcon(): IconData {
    return this.icon('messageSlashIcon');
  }
  get microphoneIcon(): IconData {
    return this.icon('microphoneIcon');
  }
  get microphoneStandIcon(): IconData {
    return this.icon('microphoneStandIcon');
  }
  get music(): IconData {
    return this.icon('music');
  }
  get navBarChatIcon(): IconData {
    return this.icon('navBarChatIcon');
  }
  get navBarHomeIcon(): IconData {
    return this.icon('navBarHomeIcon');
  }
  get navBarItinerary(): IconData {
    return this.icon('navBarItinerary');
  }
  get navBarMoreIcon(): IconData {
    return this.icon('navBarMoreIcon');
  }
  get paperPlaneTopIcon(): IconData {
    return this.icon('paperPlaneTopIcon');
  }
  get partyHornIcon(): IconData {
    return this.icon('partyHornIcon');
  }
  get pauseSoundIcon(): IconData {
    return this.icon('pauseSoundIcon');
  }
  get pdfDownloadIcon(): IconData {
    return this.icon('pdfDownloadIcon');
  }
  get pdfIcon(): IconData {
    return this.icon('pdfIcon');
  }
  get phoneIcon(): IconData {
    return this.icon('phoneIcon');
  }
  get planeEnginesIconData(): IconData {
    return this.icon('planeEnginesIconData');
  }
  get planeIcon(): IconData {
    return this.icon('planeIcon');
  }
  get plateUtensilsIcon(): IconData {
    return this.icon('plateUtensilsIcon');
  }
  get playSoundIcon(): IconData {
    return this.icon('playSoundIcon');
  }
  get plusCircleIcon(): IconData {
    return this.icon('plusCircleIcon');
  }
  get plusIcon(): IconData {
    return this.icon('plusIcon');
  }
  get presentationScreen(): IconData {
    return this.icon('presentationScreen');
  }
  get profileInfoIcon(): IconData {
    return this.icon('profileInfoIcon');
  }
  get qrCodeIcon(): IconData {
    return this.icon('qrCodeIcon');
  }
  get qrCodeScan(): IconData {
    return this.icon('qrCodeScan');
  }
  get refreshIcon(): IconData {
    return this.icon('refreshIcon');
  }
  get reminderIcon(): IconData {
    return this.icon('reminderIcon');
  }
  get screenUsers(): IconData {
    return this.icon('screenUsers');
  }
  get searchIcon(): IconData {
    return this.icon('searchIcon');
  }
  get seat(): IconData {
    return this.icon('seat');
  }
  get settingIcon(): IconData {
    return this.icon('settingIcon');
  }
  get signalStreamIconData(): IconData {
    return this.icon('signalStreamIconData');
  }
  get signalStrongIcon(): IconData {
    return this.icon('signalStrongIcon');
  }
  get squareCheck(): IconData {
    return this.icon('squareCheck');
  }
  get squareUnCheck(): IconData {
    return this.icon('squareUnCheck');
  }
  get starIcon(): IconData {
    return this.icon('starIcon');
  }
  get switchEventIcon(): IconData {
    return this.icon('switchEventIcon');
  }
  get tag(): IconData {
    return this.icon('tag');
  }
  get tagIcon(): IconData {
    return this.icon('tagIcon');
  }
  get themeIcon(): IconData {
    return this.icon('themeIcon');
  }
  get ticketAirlineIconData(): IconData {
    return this.icon('ticketAirlineIconData');
  }
  get ticketIcon(): IconData {
    return this.icon('ticketIcon');
  }
  get ticketIconData(): IconData {
    return this.icon('ticketIconData');
  }
  get trashCheckIcon(): IconData {
    return this.icon('trashCheckIcon');
  }
  get unarchiveIconData(): IconData {
    return this.icon('unarchiveIconData');
  }
  get upwardArrowIcon(): IconData {
    return this.icon('upwardArrowIcon');
  }
  get userGroupIcon(): IconData {
    return this.icon('userGroupIcon');
  }
  get userGroupIconData(): IconData {
    return this.icon('userGroupIconData');
  }
  get userIcon(): IconData {
    return this.icon('userIcon');
  }
  get userPlusIcon(): IconData {
    return this.icon('userPlusIcon');
  }
  get userShieldIcon(): IconData {
    return this.icon('userShieldIcon');
  }
  get usersIcon(): IconData {
    return this.icon('usersIcon');
  }
  get userTagIcon(): IconData {
    return this.icon('userTagIcon');
  }
  get wifiIcon(): IconData {
    return this.icon('wifiIcon');
  }
}
