/** "staging" → "Staging": the first letter upper case, the rest lower case. */
export const capitalize = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()
