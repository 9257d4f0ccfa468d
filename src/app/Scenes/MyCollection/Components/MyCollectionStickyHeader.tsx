/*
 * Puts together the pinned top of My Collection from props, the feature flag, the chosen pill and
 * the visual clues. Messages come first and appear only when one of three reasons holds; below
 * them, the flag picks one of two layouts for searching, filtering and adding. Closing a message
 * is recorded outside the component: the purchased-works banner in AsyncStorage, the others as
 * seen visual clues. Filtering itself is left to the parent, which gives the count and opens the
 * modal.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import React, { useState } from "react"
import { logger } from "@/app/utils/logger"
import { MyCollectionTabsStore } from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { ArtworksFilterHeader } from "@/app/Components/ArtworkFilter/ArtworksFilterHeader"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex } from "@/design-system"
import { MainStickyHeader } from "./MainStickyHeader"
import { MyCollectionArtworkFilters } from "./MyCollectionArtworkFilters"
import { setVisualClueAsSeen, useVisualClue } from "@/app/core/store/useVisualClue"
import {
  MyCollectionArtworkUploadMessages,
  PurchasedArtworkAddedMessage,
  SubmittedArtworkAddedMessage,
} from "./MyCollectionMessages"
import { HAS_SEEN_MY_COLLECTION_NEW_WORKS_BANNER } from "./newWorksBanner"
import { tracks } from "./tracks"

export interface MyCollectionStickyHeaderProps {
  filtersCount: number
  /**
   * Has two jobs: it can open the message area by itself, and it selects the wording of the
   * "without insights" notice.
   */
  hasMarketSignals: boolean
  showModal: () => void
  /**
   * Decided by the parent. The header writes the "seen" key on closing but never reads it back.
   */
  showNewWorksMessage: boolean
  /**
   * With collected artists off, false removes the filter bar along with its upload button; with
   * them on, it is only passed to MainStickyHeader.
   */
  hasArtworks: boolean
}

/**
 * The pinned header of My Collection: its messages; with collected artists on, the pills and the
 * add control, and under the "Artworks" pill the artworks search with the Sort & Filter button;
 * with them off, the "Sort & Filter" bar with its "Upload Artwork" button.
 */
export const MyCollectionStickyHeader: React.FC<MyCollectionStickyHeaderProps> = ({
  filtersCount,
  hasMarketSignals,
  showModal,
  showNewWorksMessage,
  hasArtworks,
}) => {
  const collectedArtists = useFeatureFlag("VTEnableMyCollectionCollectedArtists")
  // This is the chosen pill, not a value of the Tab enum. Both null and "Artists" leave the
  // artworks search out.
  const selectedTab = MyCollectionTabsStore.useStoreState((state) => state.selectedTab)
  const { showVisualClue } = useVisualClue()
  const { trackEvent } = useTracking()
  // Needed because the storage write doesn't change the showNewWorksMessage prop. That prop
  // staying true also keeps messagesDue true, so closing the banner leaves a pending added-artwork
  // notice below it on screen.
  const [bannerClosed, setBannerClosed] = useState(false)
  // Becomes false once the clue is marked as seen, which removes the box without any local state.
  const submissionDue = showVisualClue("ArtworkSubmissionMessage")
  // Until one of these holds the area stays empty: a pending added-artwork notice waits too.
  const messagesDue = hasMarketSignals || showNewWorksMessage || submissionDue
  return (
    <Flex backgroundColor="background" px={2} pb={1} testID="my-collection-sticky-header">
      {messagesDue && (
        <Flex testID="my-collection-messages">
          {showNewWorksMessage && !bannerClosed && (
            <PurchasedArtworkAddedMessage
              onClose={() => {
                // Hides the banner before the write is started, so the tap takes effect without
                // waiting for storage.
                setBannerClosed(true)
                // A failed write is logged and the banner stays closed for as long as this header
                // is mounted, but the key may then be missing on a later read.
                AsyncStorage.setItem(HAS_SEEN_MY_COLLECTION_NEW_WORKS_BANNER, "true").catch(
                  (error: unknown) =>
                    logger.error("HAS_SEEN_MY_COLLECTION_NEW_WORKS_BANNER", error),
                )
              }}
            />
          )}
          {submissionDue && (
            <SubmittedArtworkAddedMessage
              onClose={() => setVisualClueAsSeen("ArtworkSubmissionMessage")}
            />
          )}
          <MyCollectionArtworkUploadMessages
            sourceTab={Tab.collection}
            hasMarketSignals={hasMarketSignals}
          />
        </Flex>
      )}
      {collectedArtists && <MainStickyHeader hasArtworks={hasArtworks} />}
      {collectedArtists && selectedTab === "Artworks" && (
        <MyCollectionArtworkFilters showModal={showModal} filtersCount={filtersCount} />
      )}
      {!collectedArtists && hasArtworks && (
        <ArtworksFilterHeader selectedFiltersCount={filtersCount} onFilterPress={showModal}>
          <Button
            size="small"
            variant="fillDark"
            haptic
            testID="add-artwork-button-non-zero-state"
            onPress={() => {
              // The result is discarded with void, so tracking below runs without waiting for
              // navigation to finish.
              void navigate("my-collection/artworks/new", {
                passProps: { source: Tab.collection },
              })
              trackEvent(tracks.addCollectedArtwork())
            }}
          >
            Upload Artwork
          </Button>
        </ArtworksFilterHeader>
      )}
    </Flex>
  )
}
