import React from "react"
import { Flex, Separator, Text } from "@/design-system"

/** One titled block of the gallery. */
export const GallerySection: React.FC<
  React.PropsWithChildren<{ title: string; testID: string }>
> = ({ title, testID, children }) => (
  <Flex testID={testID} mb={4}>
    <Text variant="lg-display" mb={1}>
      {title}
    </Text>
    <Separator mb={2} />
    {children}
  </Flex>
)

/** A small caption under a sample. */
export const Caption: React.FC<React.PropsWithChildren> = ({ children }) => (
  <Text variant="xxs" color="onBackgroundMedium" numberOfLines={1}>
    {children}
  </Text>
)
