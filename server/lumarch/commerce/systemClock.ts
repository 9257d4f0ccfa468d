import type { ServicesState } from "../../state"

// Kept beside the scenario's fixtures, so a reset of the services forgets the skew.
const clocks = new WeakMap<object, { skewMs: number }>()

export const systemClockOf = (state: ServicesState) => {
  let clock = clocks.get(state.fixtures)
  if (!clock) clocks.set(state.fixtures, (clock = { skewMs: 0 }))
  return clock
}

/** What the services report as the present moment, in whole seconds. */
export const systemUnixSeconds = (state: ServicesState): number =>
  Math.floor((state.now() - systemClockOf(state).skewMs) / 1000)
