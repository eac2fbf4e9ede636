import type { IconData } from '@plumo/component';
import { AppType } from '../../models/app-type.ts';
import type { ChatModel } from '../../models/chat-model.ts';

/** How a chat's avatar is drawn. */
export type AvatarKind =
  | { readonly kind: 'broadcast' }
  | { readonly kind: 'icon'; readonly icon: IconData }
  | { readonly kind: 'web'; readonly address: string }
  | { readonly kind: 'svg'; readonly path: string }
  | { readonly kind: 'png'; readonly path: string }
  | { readonly kind: 'placeholder' };

/**
 * The first rule that fits: the megaphone for a broadcast in the organiser app, the chat's icon,
 * a web photo (an image text holding "https"), an SVG or PNG asset (looked for anywhere in the
 * text, in that order), else the placeholder.
 */
export function avatarKind(chat: ChatModel, appType: AppType): AvatarKind {
  if (chat.isBroadcast && appType === AppType.OrganizerApp) return { kind: 'broadcast' };
  const image = chat.chatImage;
  if (image !== undefined && typeof image !== 'string') return { kind: 'icon', icon: image };
  const text = image ?? '';
  if (text.includes('https')) return { kind: 'web', address: text };
  if (text.includes('svg')) return { kind: 'svg', path: text };
  if (text.includes('png')) return { kind: 'png', path: text };
  return { kind: 'placeholder' };
}
