/** `word` for exactly one, else the given plural or `word` with an "s". */
export const pluralize = (word: string, count: number, plural?: string): string => {
  if (count === 1) return word
  return plural ? plural : `${word}s`
}
