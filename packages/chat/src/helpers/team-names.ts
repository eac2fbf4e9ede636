import type { AppIcons, IconData } from '@plumo/component';

/** The sender name of a support team's messages: "Flights Team", "Admin Team". */
export function getTeamName(type: string): string {
  const word = type.replaceAll('admins', 'admin');
  if (word === '') return ' Team';
  return `${word.charAt(0).toUpperCase()}${word.slice(1).toLowerCase()} Team`;
}

/** The caption of a support team's card. */
export function getSupportOpenChatName(type: string): string {
  switch (type) {
    case 'flights':
      return 'Flight Inquiries';
    case 'hotels':
      return 'Accommodation';
    case 'events':
    case 'admin':
    case 'admins':
      return 'Other';
    case 'transportations':
      return 'Transportation';
    default:
      return 'Support';
  }
}

/** The avatar icon of a support group (a driver chat's gauge first). */
export function getSupportGroupImage(
  icons: AppIcons,
  type: string,
  isDriverChat = false,
): IconData {
  if (isDriverChat) return icons.gaugeMaxIcon;
  switch (type) {
    case 'flights':
      return icons.planeIcon;
    case 'hotels':
      return icons.bedIcon;
    case 'events':
    case 'admin':
    case 'admins':
      return icons.circleQuestionIcon;
    case 'transportations':
      return icons.carIcon;
    default:
      return icons.userGroupIcon;
  }
}

/**
 * The display name of a support team ("Flight Support") in the chat records and the support
 * cards; any other type as it came. The welcome message names the team otherwise
 * (`getMessageListGroupNameByType`: "Flight Team").
 */
export function getGroupNameByType(type: string): string {
  switch (type.toLowerCase()) {
    case 'flights':
      return 'Flight Support';
    case 'hotels':
      return 'Accommodation Support';
    case 'events':
    case 'admin':
    case 'admins':
      return 'General Support';
    case 'transportations':
      return 'Transportation Support';
    default:
      return type;
  }
}
