/** null becomes absent; every other value passes unchanged. */
export const nullToUndef = <T>(value: T | null): T | undefined =>
  value === null ? undefined : value
