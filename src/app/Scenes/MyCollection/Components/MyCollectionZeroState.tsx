/*
 * Fills the tab of an empty collection with a title, a picture and a way to add the first work.
 * The feature flag picks the call to action: one version opens the add sheet through the tabs
 * store and offers a carousel, the other goes straight to the upload form and adds a privacy note.
 * The chosen block is handed to a layout component that knows nothing of the flag, the store or
 * tracking.
 */
import React, { useState } from "react"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { MyCollectionTabsStore } from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"
import { TabsFlatList } from "@/app/Scenes/MyCollection/Components/TabsFlatList"
import { Picture } from "@/app/Components/Picture"
import { navigate } from "@/app/routing/navigation"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Button, Flex, LockIcon, Text } from "@/design-system"
import { ModalCarousel } from "@/app/Components/ModalCarousel/ModalCarousel"
import { tracks } from "./tracks"

/** A centred empty-state block: title, subtitle, picture and call to action. */
export const ZeroState: React.FC<{
  bigTitle: string
  subtitle: string
  /**
   * Placed between the subtitle and the call to action as it is, so it must bring its own margins.
   */
  image?: React.ReactNode
  /**
   * The full-width wrapper and its top margin are drawn even when this is left out.
   */
  callToAction?: React.ReactNode
}> = ({ bigTitle, subtitle, image, callToAction }) => (
  <Flex alignItems="center" px={2}>
    <Text variant="lg-display" textAlign="center">
      {bigTitle}
    </Text>
    <Text variant="sm" color="black60" textAlign="center" mt={1}>
      {subtitle}
    </Text>
    {image}
    <Flex width="100%" mt={2}>
      {callToAction}
    </Flex>
  </Flex>
)

/** What My Collection shows while it is empty. */
export const MyCollectionZeroState: React.FC = () => {
  const collectedArtists = useFeatureFlag("VTEnableMyCollectionCollectedArtists")
  // The add sheet isn't rendered here. MyCollectionBottomSheetModals reads the same store and
  // shows its add content when viewKind becomes "Add", so both need to sit under one store
  // provider.
  const setViewKind = MyCollectionTabsStore.useStoreActions((actions) => actions.setViewKind)
  const { trackEvent } = useTracking()
  // Only "Learn More" sets this to true, so with collected artists off the carousel stays mounted
  // but hidden. The setter itself is passed as toggleModal, so the carousel can close itself by
  // calling it with false.
  const [carouselVisible, setCarouselVisible] = useState(false)

  // Both versions use the same button testID, so a test has to tell them apart by the label or by
  // what a press does.
  const callToAction = collectedArtists ? (
    <>
      <Button
        block
        testID="add-artwork-button-zero-state"
        onPress={() => {
          trackEvent(tracks.addCollectedArtwork())
          // The press is tracked at once, but the sheet is asked for 100 ms later; a test must
          // advance timers by that much before expecting the view to change.
          setTimeout(() => setViewKind({ viewKind: "Add" }), 100)
        }}
      >
        Add to My Collection
      </Button>
      <Text
        variant="sm"
        textAlign="center"
        underline
        mt={2}
        onPress={() => setCarouselVisible(true)}
        testID="my-collection-learn-more"
      >
        Learn More
      </Text>
    </>
  ) : (
    <>
      <Button
        block
        testID="add-artwork-button-zero-state"
        onPress={() => {
          trackEvent(tracks.addCollectedArtwork())
          // Uses the same route and source as the sticky header's upload button, which is left out
          // when there are no artworks.
          navigate("my-collection/artworks/new", { passProps: { source: Tab.collection } })
        }}
      >
        Upload Artwork
      </Button>
      <Flex flexDirection="row" justifyContent="center" alignItems="center" mt={1}>
        <LockIcon fill="black60" width={14} height={14} />
        <Text variant="xs" color="black60" ml={0.5}>
          My Collection is not shared with sellers.
        </Text>
      </Flex>
    </>
  )

  // flexGrow lets the content container fill the visible height when the block is shorter than the
  // screen, while taller content still scrolls.
  return (
    <TabsFlatList contentContainerStyle={{ flexGrow: 1 }} testID="my-collection-zero-state">
      <Flex mt={4}>
        <ModalCarousel isVisible={carouselVisible} toggleModal={setCarouselVisible} />
        <ZeroState
          bigTitle="Know Your Collection Better"
          subtitle="Manage your collection online and get free market insights."
          image={
            <Flex my={2} width="100%" alignItems="center">
              <Picture name="my-collection-empty-state" width="100%" height={180} />
            </Flex>
          }
          callToAction={callToAction}
        />
      </Flex>
    </TabsFlatList>
  )
}
