import type { ControlRoute } from "../../control"
import { ControlInputError } from "../../controlInputError"
import type { ServicesState } from "../../state"
import { inquiriesOf, inquiryFailuresOf } from "./inquiries"
import { systemClockOf } from "./systemClock"

/** Control routes of buying, lots and inquiries, under /__control/commerce/. */
export const commerceControlRoutes = (state: ServicesState): Record<string, ControlRoute> => ({
  // {ms}: the server time that `system.time.unix` reports runs this far behind the services'
  // clock (negative: ahead), as a device clock that is off by that much would see it.
  "/commerce/system-clock-skew": (body) => {
    if (typeof body.ms !== "number" || !Number.isFinite(body.ms))
      throw new ControlInputError("ms must be a number")
    systemClockOf(state).skewMs = body.ms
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
