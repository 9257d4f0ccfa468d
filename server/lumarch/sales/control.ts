import type { CableHub } from "../../cable/hub"
import type { ControlRoute } from "../../control"
import { ControlInputError } from "../../controlInputError"
import type { ServicesState } from "../../state"
import { redateCardFixtures } from "../artworks/fixtures"

const isoInput = (value: unknown, name: string): string => {
  if (typeof value !== "string" || Number.isNaN(Date.parse(value)))
    throw new ControlInputError(`${name} must be an ISO 8601 date-time`)
  return new Date(value).toISOString()
}

/** Control routes of the auctions: the services' clock and extended lots. */
export const salesControlRoutes = (
  state: ServicesState,
  hub: CableHub,
): Record<string, ControlRoute> => ({
  // {now}: the services' clock reads `now` from here on (and runs on), and the card gallery is
  // dated afresh from it. A browser test sets the page's clock to the same moment.
  "/clock": (body) => {
    const now = Date.parse(isoInput(body.now, "now"))
    state.clockOffsetMs = now - Date.now()
    redateCardFixtures(state.fixtures, now)
    return { now: new Date(now).toISOString() }
  },
  "GET /clock": () => ({ now: new Date(state.now()).toISOString() }),
  // {lot_id, extended_bidding_end_at}: a late bid moved the lot's end. The lot keeps the new end
  // and the sale's channel announces it, as the service does. Answers {delivered}.
  "/auction/extend": (body) => {
    if (typeof body.lot_id !== "string" || body.lot_id === "")
      throw new ControlInputError("lot_id is required")
    const end = isoInput(body.extended_bidding_end_at, "extended_bidding_end_at")
    const lot = state.fixtures.saleArtworks.find((candidate) => candidate.lotID === body.lot_id)
    if (!lot) throw new ControlInputError(`no lot ${body.lot_id}`)
    lot.extendedBiddingEndAt = end
    const delivered = hub.broadcast(
      "SalesChannel",
      { sale_id: lot.saleID },
      { lot_id: lot.lotID, extended_bidding_end_at: end },
    )
    return { delivered }
  },
})
