import type { ControlRoute } from "../../control"
import { ControlInputError } from "../../controlInputError"
import type { ServicesState } from "../../state"
import { redateFairDetails } from "./fixtures"

/** Control routes of the fairs. */
export const fairControlRoutes = (state: ServicesState): Record<string, ControlRoute> => ({
  // {now}: the fairs' dates are laid afresh around `now`, as at a start at that moment, so a
  // browser test can set the page's clock to match.
  "/fair/clock": (body) => {
    const now = typeof body.now === "string" ? Date.parse(body.now) : NaN
    if (Number.isNaN(now)) throw new ControlInputError("now must be an ISO 8601 date-time")
    redateFairDetails(state.fixtures.fairPages, now)
    return { now: new Date(now).toISOString() }
  },
})
