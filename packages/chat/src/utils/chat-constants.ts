/** The support teams in display order. */
export const userTypes: readonly string[] = ['flights', 'hotels', 'transportations', 'events'];

/** A team word as it goes into an id or a group type: administrators answer general support. */
export function teamWord(type: string): string {
  return type === 'admins' ? 'events' : type;
}

/** Chat types in use. */
export const ChatTypes = {
  single: 'SingleChat',
  organizer: 'OrganizerChat',
  group: 'group_chat',
  broadcastChat: 'broadcastChat',
} as const;

/** Support types of one-to-one chats. */
export const SupportTypes = { single: 'SingleChat', driver: 'DriverChat' } as const;

/** Message types. */
export const MessageTypes = {
  text: 'txt',
  image: 'image',
  audio: 'audio',
  file: 'file',
  location: 'location',
} as const;
