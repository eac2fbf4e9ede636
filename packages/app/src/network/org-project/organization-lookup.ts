/**
 * What looking an organisation up in the hosted configuration found: its base URL, no usable
 * configuration, or no answer because the hosted configuration could not be reached.
 */
export type OrganizationLookup = 'found' | 'notFound' | 'unreachable';
