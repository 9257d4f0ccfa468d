/** The biography's cut: at most this many UTF-16 units of markup while collapsed. */
export const BIOGRAPHY_CUT = 250

/**
 * The first `limit` units of the markup, moved back so that the cut never falls inside a tag, an
 * entity or a surrogate pair; `long` when the text has more than `limit` units.
 */
export const cutBiography = (html: string, limit = BIOGRAPHY_CUT) => {
  if (html.length <= limit) return { text: html, long: false }
  let end = limit
  const code = html.charCodeAt(end - 1)
  if (code >= 0xd800 && code <= 0xdbff) end -= 1
  const cut = html.slice(0, end)
  const open = cut.lastIndexOf("<")
  if (open > cut.lastIndexOf(">")) end = open
  const amp = cut.slice(0, end).lastIndexOf("&")
  if (amp >= 0 && !cut.slice(amp, end).includes(";") && /^&#?\w*$/.test(cut.slice(amp, end)))
    end = amp
  return { text: html.slice(0, end), long: true }
}

/** The highlights shown: past four, only the second half of them. */
export const highlightsToShow = <T>(entries: readonly T[]): readonly T[] =>
  entries.length > 4 ? entries.slice(Math.floor(entries.length / 2)) : entries

/** "A, and B", "A, B, and C": the entities joined, the last comma turned into ", and". */
export const joinEntities = (entities: readonly string[]) =>
  entities.join(", ").replace(/, ([^,]*)$/, ", and $1")

/** The items dealt into columns in turn: item i goes to column i modulo the count. */
export const dealIntoColumns = <T>(items: readonly T[], columns: number): T[][] => {
  const dealt: T[][] = Array.from({ length: columns }, () => [])
  items.forEach((item, index) => dealt[index % columns].push(item))
  return dealt
}
