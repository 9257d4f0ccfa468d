import type { ControlRoute } from "../../control"
import { ControlInputError } from "../../controlInputError"
import type { ServicesState } from "../../state"
import { biddingStoreOf } from "./store"

/** Control routes of bidding, under /__control/bidding/. */
export const biddingControlRoutes = (state: ServicesState): Record<string, ControlRoute> => ({
  // {ms}: every bidder-position answer comes this much later (0: at once), as under load.
  "/bidding/position-delay": (body) => {
    if (typeof body.ms !== "number" || !Number.isFinite(body.ms) || body.ms < 0)
      throw new ControlInputError("ms must be a number of 0 or more")
    biddingStoreOf(state.fixtures).positionDelayMs = body.ms
    return { ok: true }
  },
})
