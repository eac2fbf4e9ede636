/** The kinds of group of the chat-list filter. */
export enum AdminFilterType {
  type = 'type',
  event = 'event',
}
