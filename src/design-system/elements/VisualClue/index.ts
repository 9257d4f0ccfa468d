export { VisualClueDot, type VisualClueDotProps } from "./VisualClueDot"
export { VisualClueText } from "./VisualClueText"
