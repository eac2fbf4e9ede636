import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readDemoUsers } from './demo-user.ts';

/** The organisation id of the demo data. */
export const DEMO_ORG_ID = 'demo';

/**
 * The organisation id the app's credential form comes prefilled with (the flavour's own). The
 * hosted documents hold a configuration for it beside the demo one, so it signs in as it is.
 */
export const PREFILLED_ORG_ID = 'corvalta';

export interface DemoSignIn {
  readonly orgId: string;
  readonly username: string;
  readonly password: string;
}

/**
 * The demo sign-in to print at start: the first user of `users.json` that has a "demo_password",
 * under the organisation id the form comes prefilled with when the user is one of the demo's.
 * `undefined` while there is no such user (or no readable file).
 */
export function readDemoSignIn(dataDir: string): DemoSignIn | undefined {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(path.join(dataDir, 'users.json'), 'utf8'));
  } catch {
    return undefined;
  }
  const user = readDemoUsers(raw).find((candidate) => typeof candidate.demo_password === 'string');
  if (!user || user.demo_password === undefined) return undefined;
  return {
    orgId:
      user.org_id === undefined || user.org_id === DEMO_ORG_ID ? PREFILLED_ORG_ID : user.org_id,
    username: user.username,
    password: user.demo_password,
  };
}

/** The lines `npm start` prints: where the app is and how to sign in to the demo. */
export function startBanner(address: string, signIn: DemoSignIn | undefined): string {
  const lines = [`pl:mo is running at ${address}`];
  if (signIn) {
    lines.push(
      'Demo sign-in:',
      signIn.orgId === PREFILLED_ORG_ID
        ? `  organisation id: ${signIn.orgId} (the form comes prefilled with it; "${DEMO_ORG_ID}" works as well)`
        : `  organisation id: ${signIn.orgId}`,
      `  user name:       ${signIn.username}`,
      `  password:        ${signIn.password}`,
    );
  } else {
    lines.push(`Demo sign-in: organisation id "${DEMO_ORG_ID}" (no demo user in data/users.json)`);
  }
  return lines.join('\n');
}
