import React from "react"
import { Flex, SkeletonBox, SkeletonText } from "@/design-system"

/** The loading shape of an artist row; its line widths vary on each draw. */
export const ArtistListItemPlaceholder: React.FC<{ includeCheckbox?: boolean }> = ({
  includeCheckbox,
}) => (
  <Flex flexDirection="row" py={1}>
    <SkeletonBox width={45} height={45} borderRadius={22.5} />
    <Flex pl={1} pt={0.5} height={45}>
      <SkeletonText height={14} width={100 + Math.random() * 50} />
      <SkeletonText height={13} width={100 + Math.random() * 100} mt={0.5} />
    </Flex>
    <Flex position="absolute" right={0} height={45} justifyContent="center">
      {includeCheckbox ? (
        <SkeletonBox width={20} height={20} />
      ) : (
        <SkeletonBox width={90} height={25} borderRadius={50} />
      )}
    </Flex>
  </Flex>
)
