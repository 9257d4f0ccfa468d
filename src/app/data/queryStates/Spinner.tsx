import React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import { Flex, Spinner as DesignSystemSpinner } from "@/design-system/primitives"

export interface SpinnerProps {
  spinnerColor?: string
  size?: "small" | "medium" | "large"
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The design system's spinner centred in all the space it is given. */
export const Spinner: React.FC<SpinnerProps> = ({
  spinnerColor = "black100",
  size = "large",
  style,
  testID,
}) => (
  // The caller's style comes first: the centring always wins.
  <Flex
    style={[style, { flex: 1, alignItems: "center", justifyContent: "center" }]}
    testID={testID}
  >
    <DesignSystemSpinner color={spinnerColor} size={size} />
  </Flex>
)
