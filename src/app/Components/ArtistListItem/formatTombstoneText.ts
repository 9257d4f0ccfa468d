const present = (value: string | null | undefined): value is string => !!value

/** "b." only before a year: a gallery's "Founded 1921" or "Est. 1921" already says what it is. */
const born = (birthday: string) =>
  birthday.includes("Founded") || birthday.includes("Est.") ? birthday : `b. ${birthday}`

/** The nationality and life dates of an artist on one line, or null when there is nothing. */
export const formatTombstoneText = (
  nationality?: string | null,
  birthday?: string | null,
  deathday?: string | null,
): string | null => {
  if (present(nationality) && present(birthday) && present(deathday))
    return `${nationality.trim()}, ${birthday}-${deathday}`
  if (present(nationality) && present(birthday)) return `${nationality.trim()}, ${born(birthday)}`
  if (present(nationality)) return nationality
  if (present(birthday) && present(deathday)) return `${birthday}-${deathday}`
  if (present(birthday)) return born(birthday)
  return null
}
