import type { ReactNode } from 'react';
import { AppSettingsScreen } from './app-settings-screen.tsx';
import { ChangePassword } from './change-password.tsx';
import { ProfileInfoScreen } from './profile-info-screen.tsx';
import { ProfileScreen } from './profile-screen.tsx';

const screens = { ProfileScreen, ProfileInfoScreen, ChangePassword, AppSettingsScreen } as const;

/** The name of one of the account screens, which is also its route's name. */
export type ProfileScreenName = keyof typeof screens;

/** The account screens, one chunk fetched when the first of them opens: the one named. */
export function ProfileScreens({ name }: { readonly name: ProfileScreenName }): ReactNode {
  const Screen = screens[name];
  return <Screen />;
}
