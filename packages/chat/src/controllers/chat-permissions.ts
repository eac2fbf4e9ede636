/*
 * Answers whether the running app kind may perform a chat action, from a fixed table of app kinds
 * and permission keys. The named checks at the end pass their key to the general lookup, which
 * reads the app kind from the chat controller on every call unless the caller supplies one.
 */
import { AppType } from '../models/app-type.ts';
import { chatController } from './chat-controller-instance.ts';

type PermissionKey =
  | 'filter_permission'
  | 'edit_chats_permission'
  | 'archive_permission'
  | 'select_permission'
  | 'delete_permission'
  | 'make_as_read_permission'
  | 'create_chat_permission'
  | 'create_group_chat_permission'
  | 'create_broadcast_permission';

/**
 * The Record type demands a full row for every app kind, so a new kind or key fails to compile
 * until each cell is decided.
 */
const TABLE: Record<AppType, Record<PermissionKey, boolean>> = {
  [AppType.OrganizerApp]: {
    filter_permission: true,
    edit_chats_permission: true,
    archive_permission: true,
    select_permission: true,
    delete_permission: true,
    make_as_read_permission: true,
    create_chat_permission: true,
    create_group_chat_permission: true,
    create_broadcast_permission: true,
  },
  [AppType.GuestApp]: {
    filter_permission: false,
    edit_chats_permission: false,
    archive_permission: true,
    select_permission: false,
    delete_permission: false,
    make_as_read_permission: true,
    create_chat_permission: false,
    create_group_chat_permission: false,
    create_broadcast_permission: false,
  },
  [AppType.DriverApp]: {
    filter_permission: false,
    edit_chats_permission: false,
    archive_permission: true,
    select_permission: false,
    delete_permission: false,
    make_as_read_permission: true,
    create_chat_permission: false,
    create_group_chat_permission: false,
    create_broadcast_permission: false,
  },
};

/** Whether the current app kind grants the action; a key not in the table is not granted. */
export function hasPermission(key: string, appType: AppType = chatController().appType): boolean {
  // The widened type lets any string index the row, so a misspelt key compiles and is simply
  // refused.
  const row = TABLE[appType] as Record<string, boolean>;
  return row[key] ?? false;
}

/**
 * These are functions rather than constants, so the controller is looked up when asked, not while
 * the module loads.
 */
export const canFilterChats = (): boolean => hasPermission('filter_permission');
export const canEditChats = (): boolean => hasPermission('edit_chats_permission');
export const canCreateChat = (): boolean => hasPermission('create_chat_permission');
export const canCreateGroupChat = (): boolean => hasPermission('create_group_chat_permission');
export const canCreateBroadcast = (): boolean => hasPermission('create_broadcast_permission');
