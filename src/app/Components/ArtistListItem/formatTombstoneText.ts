const present = (value: string | null | undefined): value is string => !!value

/** The nationality and life dates of an artist on one line, or null when there is nothing. */
export const formatTombstoneText = (
  nationality?: string | null,
  birthday?: string | null,
  deathday?: string | null,
): string | null => {
  if (present(nationality) && present(birthday) && present(deathday))
    return `${nationality.trim()}, ${birthday}-${deathday}`
  if (present(nationality) && present(birthday)) return `${nationality.trim()}, b. ${birthday}`
  if (present(nationality)) return nationality
  if (present(birthday) && present(deathday)) return `${birthday}-${deathday}`
  if (present(birthday)) return `b. ${birthday}`
  return null
}
