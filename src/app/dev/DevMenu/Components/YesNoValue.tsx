import React from "react"
import { Text } from "@/design-system"

/** The "Yes" or "No" at the right of a flag or toggle row; in dark medium while `emphasised`. */
export const YesNoValue: React.FC<{ value: boolean; emphasised: boolean; testID: string }> = ({
  value,
  emphasised,
  testID,
}) => (
  <Text
    variant="sm-display"
    weight={emphasised ? "medium" : "regular"}
    color={emphasised ? "black100" : "black60"}
    testID={testID}
  >
    {value ? "Yes" : "No"}
  </Text>
)
