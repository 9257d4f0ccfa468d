/*
 * Draws the bar above the artist's grid, with the filter button and its count beside the alert
 * button. It holds no modal: a press on the filter button sets the store's flag, and the tab that
 * mounts the modal reacts to it. The alert button reports to the parent through a callback.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtistArtworksFilterHeader_artist$key } from "@/__generated__/ArtistArtworksFilterHeader_artist.graphql"
import { ArtworksFilterHeader } from "@/app/Components/ArtworkFilter/ArtworksFilterHeader"
import { useSelectedFiltersCount } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { Flex } from "@/design-system"
import { SavedSearchButtonV2 } from "./SavedSearchButtonV2"
import { useShowArtworksFilterModal } from "./useShowArtworksFilterModal"

/**
 * The two identifiers are all that the tracking events of both buttons need.
 */
const FRAGMENT = graphql`
  fragment ArtistArtworksFilterHeader_artist on Artist {
    internalID
    slug
  }
`

export const ArtistArtworksFilterHeader: React.FC<{
  artist: ArtistArtworksFilterHeader_artist$key
  showCreateAlertModal: () => void
}> = ({ artist: artistRef, showCreateAlertModal }) => {
  const artist = useFragment(FRAGMENT, artistRef)
  const count = useSelectedFiltersCount()
  // Only the opener is taken; visibility and closing belong to the tab.
  const { openFilterArtworksModal } = useShowArtworksFilterModal({ artist })
  return (
    <Flex bg="white100">
      <ArtworksFilterHeader
        selectedFiltersCount={count}
        childrenPosition="left"
        onFilterPress={() => openFilterArtworksModal("sortAndFilter")}
      >
        <SavedSearchButtonV2
          artistId={artist.internalID}
          artistSlug={artist.slug}
          onPress={showCreateAlertModal}
        />
      </ArtworksFilterHeader>
    </Flex>
  )
}
