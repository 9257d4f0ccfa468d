import React from "react"
import { ArtworksFilterHeader } from "@/app/Components/ArtworkFilter/ArtworksFilterHeader"
import { artworksCountText } from "@/app/Components/ArtworkLists/components/ArtworkListItem"
import { Flex, Separator, Text, useSpace } from "@/design-system"
import { ArtworkListTitle } from "./ArtworkListTitle"

export interface ArtworkListArtworksGridHeaderProps {
  title: string
  artworksCount: number
  shareableWithPartners: boolean
  onSortButtonPress: () => void
}

/** Scrolls with the grid: the name, the number of works and "Sort". */
export const ArtworkListArtworksGridHeader: React.FC<ArtworkListArtworksGridHeaderProps> = ({
  title,
  artworksCount,
  shareableWithPartners,
  onSortButtonPress,
}) => {
  const space = useSpace()
  return (
    // The grid pads its content by the page's margin already: the header takes the grid's whole
    // width back, so its title and count stand at that margin, not twice in from the edge.
    <Flex mx={`${-space(2)}px`} testID="artwork-list-grid-header">
      <Flex px={2}>
        <ArtworkListTitle title={title} shareableWithPartners={shareableWithPartners} />
      </Flex>
      <Separator mt={1} borderColor="black10" />
      <ArtworksFilterHeader
        title="Sort"
        selectedFiltersCount={0}
        showSeparator={false}
        onFilterPress={onSortButtonPress}
        childrenPosition="left"
      >
        <Text variant="xs" color="black60" testID="artwork-list-count">
          {artworksCountText(artworksCount)}
        </Text>
      </ArtworksFilterHeader>
    </Flex>
  )
}
