import type { LinkLauncher } from '@plumo/platform';
import { EmailValidator } from '../../models/base/email-validator.ts';
import { linkLauncherService } from './link-launcher-service.ts';

/**
 * The mail link for an address: "mailto:" and the address without blanks, its name and domain
 * each encoded. Undefined for a text that is not one valid address, or that holds "?" or "&"
 * (which would add a subject, body or further recipients to the link).
 */
export function mailtoUri(address: string): string | undefined {
  const email = address.replace(/\s+/g, '');
  if (/[?&]/.test(email) || !EmailValidator.isValidEmail(email)) return undefined;
  const at = email.lastIndexOf('@');
  const name = encodeURIComponent(email.slice(0, at));
  const domain = encodeURIComponent(email.slice(at + 1));
  return `mailto:${name}@${domain}`;
}

/**
 * Opens the mail app to write to an address. Resolves to whether it was opened: false for an
 * address that is not valid or a launch that failed (nothing is shown; callers report it).
 */
export async function sendEmailFunction(
  address: string,
  launcher: LinkLauncher = linkLauncherService(),
): Promise<boolean> {
  const uri = mailtoUri(address);
  if (uri === undefined) return false;
  try {
    return await launcher.launch(uri);
  } catch {
    return false;
  }
}
