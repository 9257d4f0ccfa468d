import { pluralize } from "@/app/utils/pluralize"

/** How many works are there (total), and whether a see-all link follows the few shown. */
export const SEE_ALL_THRESHOLD = 10

export const topPicksText = (total: number) =>
  `${total} ${pluralize("work", total)} currently on Velto match your criteria. See our top picks for you:`

export const youMightLikeText = (total: number) =>
  `You might like ${total === 1 ? "this" : "these"} ${total} ${pluralize("work", total)} currently on Velto that match your criteria:`

/** The one artist whose page lists every match, when there are more than the few shown. */
export const seeAllArtistID = (
  total: number,
  artistIDs: readonly (string | null | undefined)[],
) => {
  const artists = artistIDs.filter((id): id is string => !!id)
  return total > SEE_ALL_THRESHOLD && artists.length === 1 ? artists[0] : null
}
