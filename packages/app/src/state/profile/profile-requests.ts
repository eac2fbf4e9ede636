import type { ProfileApiRepository } from '../../network/profile/profile-api-repository.ts';

/** The profile calls the account screens' state holders send. */
export type ProfileRequests = Pick<
  ProfileApiRepository,
  'getUserInfo' | 'updateProfile' | 'changeNotificationTime'
>;
