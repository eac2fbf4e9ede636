/** Which unread chats an unread dot stands for. */
export enum IndicatorType {
  all = 'all',
  archived = 'archived',
  normal = 'normal',
  unreadPerEvent = 'unreadPerEvent',
}
