// A word starts where a basic Latin letter, digit or underscore follows anything else.
const WORD_START = /(?:^|[^A-Za-z0-9_])([A-Za-z0-9_])/g

/** Up to `max` initials of a name: its word-initial capitals, else its words' first characters. */
export const Initials = (name = "", max = 3): string | null => {
  if (!name) return null
  const firsts = [...name.matchAll(WORD_START)].map((match) => match[1])
  const capitals = firsts.filter((character) => /[A-Z]/.test(character)).slice(0, max)
  if (capitals.length > 0) return capitals.join("")
  return firsts.slice(0, max).join("").toUpperCase()
}
