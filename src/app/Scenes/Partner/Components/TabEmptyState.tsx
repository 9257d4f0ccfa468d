import React from "react"
import { Box, Text } from "@/design-system"

/** The empty-state text of the partner page's tabs. */
export const TabEmptyState: React.FC<{ text: string }> = ({ text }) => (
  <Box mt={4} testID="tab-empty-state">
    <Text variant="sm" color="black60" textAlign="center">
      {text}
    </Text>
  </Box>
)
