// Web: the tabs, their stacks and everything they draw are a chunk of their own, so a signed-out
// start neither downloads nor parses them before the welcome screen.
import React from "react"

export const LazySignedInRoot = React.lazy(() =>
  import("./SignedInRoot").then((module) => ({ default: module.SignedInRoot })),
)
