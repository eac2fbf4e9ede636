import type { LinkLauncher } from '@plumo/platform';
import { linkLauncherService } from './link-launcher-service.ts';

// What a dialled number may hold: digits, "+", the keypad's "*" and "#", and the pause and wait
// marks "," and ";". Anything else could add parameters or change the link.
const DIAL_CHARACTERS = /[^0-9+*#,;]/g;

/**
 * The dialler link for a phone number: "tel:" and the number without blanks, keeping only
 * digits, "+", "*", "#", "," and ";". Undefined when no digit is left.
 */
export function telUri(phone: string): string | undefined {
  const number = phone.replace(/\s+/g, '').replace(DIAL_CHARACTERS, '');
  return /[0-9]/.test(number) ? `tel:${number}` : undefined;
}

/**
 * Opens the dialler for a phone number. Resolves to whether the dialler was opened: false for a
 * number with no digit or a launch that failed (nothing is shown; callers report it).
 */
export async function callFunction(
  phone: string,
  launcher: LinkLauncher = linkLauncherService(),
): Promise<boolean> {
  const uri = telUri(phone);
  if (uri === undefined) return false;
  try {
    return await launcher.launch(uri);
  } catch {
    return false;
  }
}
