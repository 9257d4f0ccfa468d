import { viewerFixtures, type LumarchContext } from "../context"
import { buildHomeUserFixtures } from "../home/fixtures"

/** How many works a user's viewing history keeps. */
export const RECENTLY_VIEWED_LIMIT = 50

/** Puts the work first in the user's history, once, keeping the latest `RECENTLY_VIEWED_LIMIT`. */
export const recordRecentlyViewed = (context: LumarchContext, artworkID: string) => {
  const id = viewerFixtures(context)?.me?.id
  if (!id) return
  const { users } = context.state.fixtures.home
  if (!Object.hasOwn(users, id)) users[id] = buildHomeUserFixtures()
  const home = users[id]
  home.recentlyViewedArtworkIDs = [
    artworkID,
    ...home.recentlyViewedArtworkIDs.filter((viewed) => viewed !== artworkID),
  ].slice(0, RECENTLY_VIEWED_LIMIT)
}
