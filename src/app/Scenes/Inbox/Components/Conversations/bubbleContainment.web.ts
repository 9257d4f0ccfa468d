// Web build.
import type { ViewStyle } from "react-native"

/**
 * A bubble off screen is neither laid out inside nor painted: the browser keeps every bubble of
 * a long thread in the page, and a reply would otherwise repaint them all. Its last drawn size
 * holds its place.
 */
export const bubbleContainment = {
  contentVisibility: "auto",
  containIntrinsicSize: "auto 44px",
} as ViewStyle
