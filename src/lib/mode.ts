// Restricted mode holds while the process version is 0; a reply without one ends it.
export function isRestrictedMode(processVersion: number | undefined): boolean {
  return processVersion === 0;
}
