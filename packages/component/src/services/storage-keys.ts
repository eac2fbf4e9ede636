/** Entry names of the encrypted store. */
export const SecureStorageKeys = {
  /** The signed-in user: JSON text of the stored user map (tokens included, never the events). */
  loggedUser: 'key_logged_user',
  /** The organisation's API base URL, without its version segments. */
  baseUrl: 'base_url_key',
  /** JSON text of the saved organisation project. */
  firebaseConfig: 'key_firebase_config',
  /** The credentials saved for biometric log-in; they outlive log-out. */
  biometricUsername: 'username',
  biometricPassword: 'password',
  biometricOrgId: 'key_org_id',
} as const;

/** Keys of the preferences store. */
export const PreferenceKeys = {
  eventId: 'event_id',
  selectedEvent: 'selected_event',
  loggedOut: 'key_logged_out',
  biometricData: 'key_biometric_data',
  filterType: 'key_filter_type',
  notificationCount: 'notification_count',
  eventReminder: 'key_event_reminder',
  groupsFilter: 'groups_filter',
  categoriesFilter: 'categories_filter',
  guestFilter: 'guest_filter',
  guestTypeFilter: 'guest_type_filter',
  statusFilter: 'status_filter',
  timeFilter: 'time_filter',
  history: 'history',
  welcome: 'welcome',
} as const;

/** The itinerary's six saved filters, in the order the log-out removes them. */
export const ITINERARY_FILTER_KEYS: readonly string[] = [
  PreferenceKeys.groupsFilter,
  PreferenceKeys.categoriesFilter,
  PreferenceKeys.guestFilter,
  PreferenceKeys.guestTypeFilter,
  PreferenceKeys.statusFilter,
  PreferenceKeys.timeFilter,
];
