/** "general" in any letter case becomes "General"; every other name stays as it is. */
export function adjustTicketTypeName(name: string): string {
  return name.toLowerCase() === 'general' ? 'General' : name;
}
