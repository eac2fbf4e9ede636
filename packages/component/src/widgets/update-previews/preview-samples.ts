/**
 * The sample values the update previews fill in where an update has no data of its own: times,
 * an unread count and an invented sender (not anyone's details).
 */
export const PREVIEW_SAMPLES = Object.freeze({
  statusBarTime: '9:41',
  notificationAge: '0m ago',
  mailTime: '6:27 PM',
  mailUnreadCount: '6',
  senderAddress: 'updates@plumo.example',
  senderInitials: 'AL',
  recipientName: 'Alex Lindgren',
  broadcastTime: '02:00 PM',
});
