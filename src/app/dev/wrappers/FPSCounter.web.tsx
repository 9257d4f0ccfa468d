// Web: the frame-rate chart is a chunk of its own, loaded when the developer toggle first shows it.
import React, { Suspense } from "react"
import type { FrameRateChart } from "./FrameRateChart"

export { averageText, barHeights } from "./frameRateBars"

const Chart = React.lazy(() =>
  import("./FrameRateChart").then((module) => ({ default: module.FrameRateChart })),
)

/** The frame rate of the last 20 seconds, drawn small in the bottom-left corner; a tap dims it. */
export const FPSCounter: React.FC<React.ComponentProps<typeof FrameRateChart>> = (props) => (
  <Suspense fallback={null}>
    <Chart {...props} />
  </Suspense>
)
