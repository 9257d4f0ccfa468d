/*
 * Provides the info boxes shown above My Collection and its insights, and decides which of the
 * "artwork added" ones are due. A small factory turns fixed texts into message components, leaving
 * the close handler to the caller. The upload component reads one pair of visual clues per tab and
 * marks a clue as seen when its box is closed, so closing a notice in one tab leaves the other
 * tab's clue alone.
 */
import React from "react"
import { useVisualClue, setVisualClueAsSeen } from "@/app/core/store/useVisualClue"
import { Flex, Message, type MessageProps } from "@/design-system"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"

type BoxProps = Partial<MessageProps>

/**
 * Call this at module level only: each call makes a new component type, so calling it during a
 * render would remount the box every time.
 */
const box = (title: string, text: string, testID?: string) => {
  // Caller props are spread last, so they can override the title, the text or the close button as
  // well as add onClose.
  const MessageBox: React.FC<BoxProps> = (props) => (
    <Message variant="info" title={title} text={text} showCloseButton testID={testID} {...props} />
  )
  return MessageBox
}

export const PurchasedArtworkAddedMessage = box(
  "Your collection is growing",
  "Based on your purchase history, we\u2019ve added the following works.",
)

export const SubmittedArtworkAddedMessage = box(
  "Artwork added to My Collection",
  "The artwork you submitted for sale has been automatically added.",
)

export const AddedArtworkWithInsightsMessage = box(
  "New artwork successfully added",
  "Insights for your collection have been updated.",
)

export const AddedArtworkWithoutInsightsMessage = box(
  "New artwork successfully added",
  "There are no insights available for this artwork yet.",
)

export const AddedArtworkWithoutAnyCollectionInsightsMessage = box(
  "New artwork successfully added",
  "There are currently no insights available on your collection. Insights will be shown here if they become available.",
)

export const MyCollectionInsightsIncompleteMessage = box(
  "Why don\u2019t I see insights for all my artworks?",
  "Insights are market data on artists you collect. Not all artists in your collection currently have insights available.",
  "artworks-have-no-insights-message",
)

/** The "New artwork successfully added" boxes due in the tab `sourceTab`: none, one or two. */
export const MyCollectionArtworkUploadMessages: React.FC<{
  sourceTab: Tab
  hasMarketSignals: boolean
}> = ({ sourceTab, hasMarketSignals }) => {
  const { showVisualClue } = useVisualClue()
  // Tab.collection gives keys such as "AddedArtworkWithInsightsMessage_MyCTab"; any other tab
  // falls to the "InsightsTab" pair. Code that adds a clue must use exactly these names.
  const suffix = sourceTab === Tab.collection ? "MyCTab" : "InsightsTab"
  const withInsights = `AddedArtworkWithInsightsMessage_${suffix}`
  const withoutInsights = `AddedArtworkWithoutInsightsMessage_${suffix}`
  const showWith = showVisualClue(withInsights)
  const showWithout = showVisualClue(withoutInsights)
  if (!showWith && !showWithout) return null
  // Market signals change only the wording. Both variants share the withoutInsights clue, so
  // closing either one settles it.
  const WithoutBox = hasMarketSignals
    ? AddedArtworkWithoutInsightsMessage
    : AddedArtworkWithoutAnyCollectionInsightsMessage
  return (
    <Flex>
      {showWith && (
        <AddedArtworkWithInsightsMessage onClose={() => setVisualClueAsSeen(withInsights)} />
      )}
      {showWithout && <WithoutBox onClose={() => setVisualClueAsSeen(withoutInsights)} />}
    </Flex>
  )
}
