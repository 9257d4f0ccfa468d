import type { ViewStyle } from "react-native"

/** The soft shadow under the viewer's floating controls. */
export const boxShadow: ViewStyle = {
  shadowColor: "black",
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
}
