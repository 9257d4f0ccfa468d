/*
 * Draws the bar that opens a collection's filter modal, and holds whether that modal is shown. The
 * id and slug read from the fragment go both to the modal and into the tracking events, so a
 * filter event names the collection it belongs to.
 */
import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { CollectionArtworksFilter_collection$key } from "@/__generated__/CollectionArtworksFilter_collection.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { ArtworkFilterNavigator } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigator"
import { FilterModalMode } from "@/app/Components/ArtworkFilter/filterModalMode"
import { HeaderArtworksFilterWithTotalArtworks } from "@/app/Components/HeaderArtworksFilter"
import { Flex } from "@/design-system"

const FRAGMENT = graphql`
  fragment CollectionArtworksFilter_collection on MarketingCollection {
    slug
    id
  }
`

/** The collection's "Sort & Filter" bar and the filter modal it opens. */
export const CollectionArtworksFilterFragmentContainer: React.FC<{
  collection: CollectionArtworksFilter_collection$key
}> = ({ collection }) => {
  const data = useFragment(FRAGMENT, collection)
  const { trackEvent } = useTracking()
  const [visible, setVisible] = useState(false)
  // Both actions share every other field, so the opening and closing events differ only in
  // action_name.
  const track = (actionName: "filter" | "closeFilterWindow") =>
    trackEvent({
      action_name: actionName,
      action_type: Schema.ActionTypes.Tap,
      context_screen: Schema.PageNames.Collection,
      context_screen_owner_type: Schema.OwnerEntityTypes.Collection,
      context_screen_owner_id: data.id,
      context_screen_owner_slug: data.slug,
    })
  return (
    <Flex
      borderTopWidth={1}
      borderColor="black10"
      bg="white100"
      testID="collection-artworks-filter"
    >
      <Flex px={2}>
        <HeaderArtworksFilterWithTotalArtworks
          hideArtworksCount
          onPress={() => {
            track("filter")
            // Flipping from the previous value, not from the visible of this render, keeps two
            // toggles in one batch from cancelling wrongly.
            setVisible((shown) => !shown)
          }}
        />
      </Flex>
      <ArtworkFilterNavigator
        id={data.id}
        slug={data.slug}
        mode={FilterModalMode.Collection}
        visible={visible}
        exitModal={() => setVisible((shown) => !shown)}
        closeModal={() => {
          // Only this way out posts an event; exitModal hides the modal without one.
          track("closeFilterWindow")
          setVisible((shown) => !shown)
        }}
      />
    </Flex>
  )
}
