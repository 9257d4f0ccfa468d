import React from "react"
import { PulsingView } from "../../utils/PulsingView"
import { Box, type BoxProps } from "../Box/Box"
import { Text, type TextProps } from "../Text/Text"

const PULSE_MS = 900
const PLACEHOLDER_COLOR = "black10"

/** The loading-placeholder container: its placeholder blocks pulse together. */
export const Skeleton: React.FC<React.PropsWithChildren<{ testID?: string }>> = ({
  children,
  testID,
}) => (
  <PulsingView testID={testID} periodMs={PULSE_MS}>
    {children}
  </PulsingView>
)

/** A placeholder block of the given size. */
export const SkeletonBox: React.FC<BoxProps> = (props) => <Box bg={PLACEHOLDER_COLOR} {...props} />

/** A block as large as its sample text would be in the variant; the text itself is hidden. */
export const SkeletonText: React.FC<TextProps> = ({
  children,
  variant = "sm",
  fontWeight,
  ...props
}) => (
  <Box bg={PLACEHOLDER_COLOR} alignSelf="flex-start" {...(props as BoxProps)}>
    <Text
      variant={variant}
      fontWeight={fontWeight}
      color="transparent"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Text>
  </Box>
)
