import type { ControlRoute } from "../../control"
import { ControlInputError } from "../../controlInputError"
import type { ServicesState } from "../../state"
import { consignmentsOf } from "./resolvers"

/** Control routes of selling, under /__control/consignments/. */
export const consignmentsControlRoutes = (state: ServicesState): Record<string, ControlRoute> => ({
  // {broken}: the landing page's content document answers a body that is not JSON while true.
  "/consignments/landing-page": (body) => {
    if (typeof body.broken !== "boolean") throw new ControlInputError("broken must be a boolean")
    consignmentsOf(state).landingPageBroken = body.broken
    return { ok: true }
  },
  "GET /consignments/submissions": () => consignmentsOf(state).submissions,
  "GET /consignments/inquiries": () => consignmentsOf(state).inquiries,
})
