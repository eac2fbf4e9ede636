import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readDemoUsers } from './demo-user.ts';

/** The organisation id of the demo data. */
export const DEMO_ORG_ID = 'demo';

export interface DemoSignIn {
  readonly orgId: string;
  readonly username: string;
  readonly password: string;
}

/**
 * The demo sign-in to print at start: the first user of `users.json` that has a "demo_password".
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
    orgId: user.org_id ?? DEMO_ORG_ID,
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
      `  organisation id: ${signIn.orgId}`,
      `  user name:       ${signIn.username}`,
      `  password:        ${signIn.password}`,
    );
  } else {
    lines.push(`Demo sign-in: organisation id "${DEMO_ORG_ID}" (no demo user in data/users.json)`);
  }
  return lines.join('\n');
}
