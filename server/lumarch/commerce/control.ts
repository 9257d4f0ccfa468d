import type { ControlRoute } from "../../control"
import { ControlInputError } from "../../controlInputError"
import type { ServicesState } from "../../state"
import { inquiriesOf, inquiryFailuresOf } from "./inquiries"
import { systemClockOf } from "./systemClock"

/** Control routes of buying, lots and inquiries, under /__control/commerce/. */
export const commerceControlRoutes = (state: ServicesState): Record<string, ControlRoute> => ({
  // {ms, at?}: the server time that `system.time.unix` reports runs `ms` behind the services'
  // clock (negative: ahead), as a device clock off by that much would see it; with `at` (ISO) it
  // stands at that moment, so a test on a stopped page clock measures an exact offset.
  "/commerce/system-clock-skew": (body) => {
    if (typeof body.ms !== "number" || !Number.isFinite(body.ms))
      throw new ControlInputError("ms must be a number")
    const at = body.at === undefined || body.at === null ? null : Date.parse(String(body.at))
    if (at !== null && Number.isNaN(at)) throw new ControlInputError("at must be an ISO date-time")
    const clock = systemClockOf(state)
    clock.skewMs = body.ms
    clock.fixedAt = at
    return { ok: true }
  },
  // {mode}: "status" answers the next inquiries with HTTP 500, "errors" with a null result and
  // GraphQL errors, null lets them through again.
  "/commerce/inquiry-failure": (body) => {
    if (body.mode !== "status" && body.mode !== "errors" && body.mode !== null)
      throw new ControlInputError('mode must be "status", "errors" or null')
    inquiryFailuresOf(state).mode = body.mode
    return { ok: true }
  },
  "GET /commerce/inquiries": () => inquiriesOf({ state }),
})
