import AsyncStorage from "@react-native-async-storage/async-storage"
import React, { useState } from "react"
import { logger } from "@/app/utils/logger"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Flex } from "@/design-system"
import { MyCollectionArtworkFilters } from "./MyCollectionArtworkFilters"
import { setVisualClueAsSeen, useVisualClue } from "@/app/core/store/useVisualClue"
import {
  MyCollectionArtworkUploadMessages,
  PurchasedArtworkAddedMessage,
  SubmittedArtworkAddedMessage,
} from "./MyCollectionMessages"
import { HAS_SEEN_MY_COLLECTION_NEW_WORKS_BANNER } from "./newWorksBanner"

export interface MyCollectionStickyHeaderProps {
  filtersCount: number
  hasMarketSignals: boolean
  showModal: () => void
  showNewWorksMessage: boolean
  hasArtworks: boolean
}

/**
 * The pinned header of My Collection: its messages and, with collected artists on, the artworks
 * search with the Sort & Filter button; it draws no pills and no add control.
 */
export const MyCollectionStickyHeader: React.FC<MyCollectionStickyHeaderProps> = ({
  filtersCount,
  hasMarketSignals,
  showModal,
  showNewWorksMessage,
  hasArtworks,
}) => {
  const collectedArtists = useFeatureFlag("VTEnableMyCollectionCollectedArtists")
  const { showVisualClue } = useVisualClue()
  const [bannerClosed, setBannerClosed] = useState(false)
  return (
    <Flex backgroundColor="background" px={2} pb={1} testID="my-collection-sticky-header">
      {showNewWorksMessage && !bannerClosed && (
        <PurchasedArtworkAddedMessage
          onClose={() => {
            setBannerClosed(true)
            AsyncStorage.setItem(HAS_SEEN_MY_COLLECTION_NEW_WORKS_BANNER, "true").catch(
              (error: unknown) => logger.error("HAS_SEEN_MY_COLLECTION_NEW_WORKS_BANNER", error),
            )
          }}
        />
      )}
      {showVisualClue("ArtworkSubmissionMessage") && (
        <SubmittedArtworkAddedMessage
          onClose={() => setVisualClueAsSeen("ArtworkSubmissionMessage")}
        />
      )}
      <MyCollectionArtworkUploadMessages
        sourceTab={Tab.collection}
        hasMarketSignals={hasMarketSignals}
      />
      {collectedArtists && hasArtworks && (
        <MyCollectionArtworkFilters showModal={showModal} filtersCount={filtersCount} />
      )}
    </Flex>
  )
}
