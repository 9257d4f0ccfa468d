// Native hosts load the whole bundle at once; the web build loads the chart on first show
// (FPSCounter.web.tsx).
export { averageText, barHeights } from "./frameRateBars"
export { FrameRateChart as FPSCounter } from "./FrameRateChart"
