/** The default welcome of a support chat, used when the chat store has no template. */
export function getSupportWelcomeMessage(kind: string): string {
  return `Welcome to ${welcomeTeamName(kind)} chat, how can we help you? `;
}

function welcomeTeamName(kind: string): string {
  switch (kind.toLowerCase()) {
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
      return kind;
  }
}
