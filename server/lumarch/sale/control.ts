import type { ControlRoute } from "../../control"
import { ControlInputError } from "../../controlInputError"
import { INES } from "../../fixtures/scenario"
import type { ServicesState } from "../../state"

/** Control routes of the sale screen's bids. */
export const saleControlRoutes = (state: ServicesState): Record<string, ControlRoute> => ({
  // {lot_id, user?}: another bidder tops the user's bid on the lot (Ines's when no user is
  // named). The lot gains a bid and the user's standing turns to outbid. Answers {outbid}.
  "/sale/outbid": (body) => {
    if (typeof body.lot_id !== "string" || body.lot_id === "")
      throw new ControlInputError("lot_id is required")
    if (body.user !== undefined && typeof body.user !== "string")
      throw new ControlInputError("user must be an e-mail address or a user id")
    const user =
      body.user === undefined
        ? INES
        : (state.corvane.userByEmail(body.user) ??
          state.corvane.users.find((each) => each.id === body.user))
    if (!user) throw new ControlInputError(`no user ${String(body.user)}`)
    const lot = state.fixtures.saleArtworks.find((candidate) => candidate.lotID === body.lot_id)
    if (!lot) throw new ControlInputError(`no lot ${body.lot_id}`)
    const standing = state.fixtures.saleScreen.standings.find(
      (entry) => entry.userID === user.id && entry.saleArtworkID === lot.id,
    )
    if (!standing) throw new ControlInputError(`${user.email} has no bid on ${body.lot_id}`)
    standing.isWinning = false
    lot.bidderPositions += 1
    const facets = state.fixtures.saleScreen.facets.find(
      (entry) => entry.artworkID === lot.artworkID,
    )
    if (facets) facets.bidderPositionsCount = lot.bidderPositions
    return { outbid: true }
  },
})
