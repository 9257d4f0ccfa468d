import type { ViewStyle } from "react-native"

/** What a bubble adds to its own style: nothing on the phone, whose list draws only its window. */
export const bubbleContainment: ViewStyle = {}
