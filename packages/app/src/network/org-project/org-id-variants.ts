/** The organisation id of push topics, chat paths and the update prompt: "tessel" reads "veska". */
export function orgIdForTopics(orgId: string | undefined): string {
  const id = orgId ?? '';
  return id === 'tessel' ? 'veska' : id;
}

/**
 * The organisation id under which the organisation project keeps its remote configuration: the
 * id unchanged when it names a staging organisation, otherwise with every "tessel" read "veska".
 */
export function orgIdForConfiguration(orgId: string): string {
  return orgId.includes('staging') ? orgId : orgId.replaceAll('tessel', 'veska');
}
