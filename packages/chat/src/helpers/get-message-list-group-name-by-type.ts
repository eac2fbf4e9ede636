/**
 * The support team's name that a conversation's welcome message uses ("Flight Team",
 * "Accommodation Team", "General Team", "Transportation Team"), the type compared in lower case;
 * any other type as it came. Not the team's display name of the chat records
 * (`getGroupNameByType`: "Flight Support").
 */
export function getMessageListGroupNameByType(type: string): string {
  switch (type.toLowerCase()) {
    case 'flights':
      return 'Flight Team';
    case 'hotels':
      return 'Accommodation Team';
    case 'events':
    case 'admin':
    case 'admins':
      return 'General Team';
    case 'transportations':
      return 'Transportation Team';
    default:
      return type;
  }
}
