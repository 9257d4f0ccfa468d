/*
 * Shows a short invitation with one button that records the tap and then opens the form for a new
 * work.
 */
import React from "react"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, Text } from "@/design-system"
import { tracks } from "../../Components/tracks"

/** The invitation to add works, for a collection of artists without works. */
export const MyCollectionZeroStateArtworks: React.FC = () => {
  const { trackEvent } = useTracking()
  return (
    <Flex py={2} alignItems="center" testID="my-collection-zero-state-artworks">
      <Text variant="md">Add your artworks</Text>
      <Text variant="sm" color="black60" textAlign="center" my={1}>
        Access price and market insights and build an online record of your collection.
      </Text>
      <Button
        size="small"
        variant="outline"
        onPress={() => {
          trackEvent(tracks.addCollectedArtwork())
          // The path is the one registered for MyCollectionArtworkAdd in the family's screens,
          // whose props declare an optional source; here it names the collection tab.
          navigate("my-collection/artworks/new", { passProps: { source: Tab.collection } })
        }}
      >
        Add Artworks
      </Button>
    </Flex>
  )
}
