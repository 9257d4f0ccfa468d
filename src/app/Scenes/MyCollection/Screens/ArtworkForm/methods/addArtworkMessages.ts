import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"

const ADDED_ARTWORK_CLUES = [
  "AddedArtworkWithInsightsMessage_InsightsTab",
  "AddedArtworkWithInsightsMessage_MyCTab",
  "AddedArtworkWithoutInsightsMessage_InsightsTab",
  "AddedArtworkWithoutInsightsMessage_MyCTab",
]

/** Leaves the one added-artwork message that fits the new work and the tab it came from. */
export const addArtworkMessages = ({
  hasMarketPriceInsights,
  sourceTab,
}: {
  hasMarketPriceInsights: boolean | null | undefined
  sourceTab: string | undefined
}) => {
  const { addClue, setVisualClueAsSeen } = GlobalStore.actions.visualClue
  ADDED_ARTWORK_CLUES.forEach(setVisualClueAsSeen)
  const kind = hasMarketPriceInsights ? "WithInsights" : "WithoutInsights"
  if (sourceTab === Tab.collection) {
    addClue(`AddedArtwork${kind}Message_MyCTab`)
    return
  }
  setVisualClueAsSeen("MyCollectionInsightsIncompleteMessage")
  addClue(`AddedArtwork${kind}Message_InsightsTab`)
}

/** A work deleted: no "New artwork successfully added" stands for a collection that lost one. */
export const clearAddedArtworkMessages = () => {
  ADDED_ARTWORK_CLUES.forEach(GlobalStore.actions.visualClue.setVisualClueAsSeen)
}
