import type { ControlRoute } from "../../control"
import { ControlInputError } from "../../controlInputError"
import { userFixturesOf } from "../../fixtures/patch"
import type { ServicesState } from "../../state"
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
})
