import { GuestModel } from '@plumo/component';
import type { HeaderSample, HeaderSampleTheme } from '../intro/header-samples.tsx';
import { GuestProfileCollapsedHeader } from './guest-profile-collapsed-header.tsx';

// With call and chat; without and with the line under the name, and a companion's.
const contact = { fullContactNumber: '+1', firebaseId: 'test' } as const;
const guests = {
  guestHeaderHeight: new GuestModel({ id: 1, firstName: 'test', ...contact }),
  guestTypeHeaderHeight: new GuestModel({ id: 1, firstName: 'test', type: 'test', ...contact }),
  companionHeaderHeight: new GuestModel({
    id: 1,
    firstName: 'test',
    isCompanion: true,
    relationship: 'test',
    ...contact,
  }),
} as const;

function sample(name: keyof typeof guests): HeaderSample {
  const guest = guests[name];
  return {
    name,
    // Under the bar, as the profile lays it out.
    render: ({ icons, borders }: HeaderSampleTheme) => (
      <div style={{ paddingTop: 56 }}>
        <GuestProfileCollapsedHeader
          guest={guest}
          isCompanion={guest.isCompanion}
          isDark={false}
          icons={icons}
          borders={borders}
        />
      </div>
    ),
  };
}

/** The collapsed guest headers the splash measures for the profiles. */
export const guestHeaderSamples: readonly HeaderSample[] = [
  sample('guestHeaderHeight'),
  sample('guestTypeHeaderHeight'),
  sample('companionHeaderHeight'),
];
