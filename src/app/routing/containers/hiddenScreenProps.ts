import type { ViewProps } from "react-native"

/** What keeps a screen that is not on show, and all it holds, from the screen reader. */
export const hiddenScreenProps = (hidden: boolean): ViewProps => ({
  importantForAccessibility: hidden ? "no-hide-descendants" : "auto",
  accessibilityElementsHidden: hidden,
})
