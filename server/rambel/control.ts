import { httpStatusInput, type ControlRoute } from "../control"
import type { ServicesState } from "../state"

/** Control routes of the Rambel stand-in, under /__control/rambel/. */
export const rambelControlRoutes = (state: ServicesState): Record<string, ControlRoute> => ({
  "GET /rambel/reports": () => state.rambel.reports,
  "DELETE /rambel/reports": () => {
    state.rambel.reports = []
  },
  // {status}: every report is refused with it until cleared with {}.
  "/rambel/fail": (body) => {
    if (body.status === undefined) {
      state.rambel.failureStatus = null
      return { ok: true }
    }
    state.rambel.failureStatus = httpStatusInput(body.status, 500)
    return { ok: true }
  },
})
