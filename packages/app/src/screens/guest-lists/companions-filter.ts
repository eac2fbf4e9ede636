import type { GuestModel } from '@plumo/component';

/** The companions whose name holds the text as typed (letter case counts, nothing trimmed). */
export function filterCompanions(companions: readonly GuestModel[], text: string): GuestModel[] {
  return companions.filter((companion) => companion.getName().includes(text));
}

/** "Ana's Companions": the owner's first name, else full name, with "'s"; empty without both. */
export function companionsTitle(guest: GuestModel): string {
  const owner = guest.firstName !== '' ? guest.firstName : guest.fullName;
  return `${owner === '' ? '' : `${owner}'s`} Companions`;
}
