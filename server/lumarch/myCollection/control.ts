import type { ControlRoute } from "../../control"
import { ControlInputError } from "../../controlInputError"
import { userFixturesOf } from "../../fixtures/patch"
import type { ServicesState } from "../../state"
import { applyCollectedArtists } from "./collectedArtistFixtures"
import { setImageDelay } from "./records"

/** Control routes of the collection, under /__control/my-collection/. */
export const myCollectionControlRoutes = (state: ServicesState): Record<string, ControlRoute> => ({
  // {"user": "otto@example.com", "ms": 60000}: that user's photos uploaded from now on get their
  // versions after that long (the default user when none is named).
  "/my-collection/image-delay": (body) => {
    const { ms } = body
    if (typeof ms !== "number" || !Number.isFinite(ms) || ms < 0)
      throw new ControlInputError("ms must be a number of milliseconds, 0 or more")
    setImageDelay(userFixturesOf(state, body.user).own, ms)
    return { ok: true }
  },
  // {"user": "otto@example.com", "count": 45}: that user collects that many artists (45 when
  // not given) and owns a work by each but one; see collectedArtistFixtures.ts.
  "/my-collection/collected-artists": (body) => {
    const { count = 45 } = body
    if (typeof count !== "number" || !Number.isInteger(count) || count < 3 || count > 2000)
      throw new ControlInputError("count must be a whole number from 3 to 2000")
    const ordered = applyCollectedArtists(
      state.fixtures.artists,
      userFixturesOf(state, body.user).own,
      count,
    )
    return { ok: true, artistIDs: ordered.map((artist) => artist.id) }
  },
})
