// Same extension as the browser variant beside it, so the bundler's platform lookup finds that one.
import type React from "react"
import type { ScrollShim, ScrollShimOptions } from "./types"

const identity = (list: React.ReactElement) => list
const noRef = () => undefined

/** Native lists report drags, momentum and pull-to-refresh themselves: nothing to add. */
export const useScrollShim = (_options: ScrollShimOptions): ScrollShim => ({
  ref: noRef,
  wrap: identity,
})
