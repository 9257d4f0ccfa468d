import React from "react"
import { Box, Separator } from "@/design-system"
import type { ArtworkSection } from "./sectionsData"

/** The gap after a section, chosen by the section above it. */
export const ArtworkSectionSeparator: React.FC<{ leadingItem?: ArtworkSection }> = ({
  leadingItem,
}) => {
  if (!leadingItem?.excludeSeparator) return <Separator mx={2} my={4} />
  if (!leadingItem.excludeVerticalMargin) return <Box mt={4} />
  return <Box />
}
