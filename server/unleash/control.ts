import { type ControlRoute } from "../control"
import { ControlInputError } from "../controlInputError"
import type { ServicesState } from "../state"
import type { UnleashToggle, UnleashVariant } from "./state"

const variantFrom = (body: Record<string, unknown>, enabled: boolean): UnleashVariant => {
  // A toggle without variants reports the "disabled" variant, enabled or not.
  if (body.variant === undefined) return { name: "disabled", enabled: false }
  if (typeof body.variant !== "string") throw new ControlInputError("variant must be text")
  const variant: UnleashVariant = { name: body.variant, enabled }
  if (typeof body.payload === "string") variant.payload = { type: "string", value: body.payload }
  else if (body.payload !== undefined) throw new ControlInputError("payload must be text")
  return variant
}

const toggleFrom = (body: Record<string, unknown>): UnleashToggle => {
  if (typeof body.name !== "string" || body.name === "")
    throw new ControlInputError("name is required")
  const enabled = body.enabled !== false
  return { name: body.name, enabled, variant: variantFrom(body, enabled), impressionData: true }
}

/** Control routes of the experiment proxy, under /__control/unleash/. */
export const unleashControlRoutes = (state: ServicesState): Record<string, ControlRoute> => ({
  // {name, enabled?, variant?, payload?, userId?}: sets one experiment, for everybody or for one
  // user; a variant given without `enabled: false` is an enabled variant.
  "/unleash/toggle": (body) => {
    const toggle = toggleFrom(body)
    if (body.userId !== undefined) {
      if (typeof body.userId !== "string") throw new ControlInputError("userId must be text")
      const own = Object.hasOwn(state.unleash.userToggles, body.userId)
        ? state.unleash.userToggles[body.userId]
        : []
      state.unleash.userToggles[body.userId] = [
        ...own.filter((known) => known.name !== toggle.name),
        toggle,
      ]
    } else {
      const index = state.unleash.toggles.findIndex((known) => known.name === toggle.name)
      if (index === -1) state.unleash.toggles.push(toggle)
      else state.unleash.toggles[index] = toggle
    }
    return { ok: true }
  },
  "GET /unleash/toggles": () => state.unleash.toggles,
  "GET /unleash/metrics": () => state.unleash.metrics,
})
