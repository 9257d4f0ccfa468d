/*
 * Listens for two refresh events and prints one line of text for each event heard, in order of
 * arrival. The lines live in component state, so they start empty on each mount and grow until it
 * unmounts.
 */
import React, { useEffect, useState } from "react"
import {
  MY_COLLECTION_INSIGHTS_REFRESH_KEY,
  MY_COLLECTION_REFRESH_KEY,
  RefreshEvents,
  type MyCollectionInsightsRefreshPayload,
} from "@/app/utils/refreshEvents"
import { Flex, Text } from "@/design-system"
import { TabsFlatList } from "@/app/Scenes/MyProfile/TabsFlatList"

/**
 * The Insights tab until the insights are built: it lists the refresh events it has heard, so
 * the collection's hand-over can be seen.
 */
export const MyCollectionInsightsQR: React.FC = () => {
  const [heard, setHeard] = useState<string[]>([])
  useEffect(() => {
    // The updater form is needed because the effect runs once: a handler that read `heard`
    // directly would keep seeing the first, empty list and drop earlier lines.
    const onRefresh = () => setHeard((lines) => [...lines, MY_COLLECTION_REFRESH_KEY])
    const onInsights = (payload: MyCollectionInsightsRefreshPayload) =>
      setHeard((lines) => [
        ...lines,
        `${MY_COLLECTION_INSIGHTS_REFRESH_KEY} collectionHasArtworksWithoutInsights ${String(
          payload.collectionHasArtworksWithoutInsights,
        )}`,
      ])
    RefreshEvents.addListener(MY_COLLECTION_REFRESH_KEY, onRefresh)
    RefreshEvents.addListener(MY_COLLECTION_INSIGHTS_REFRESH_KEY, onInsights)
    // The cleanup passes the same two functions that were added, so no handler sets state after
    // the tab is gone.
    return () => {
      RefreshEvents.removeListener(MY_COLLECTION_REFRESH_KEY, onRefresh)
      RefreshEvents.removeListener(MY_COLLECTION_INSIGHTS_REFRESH_KEY, onInsights)
    }
  }, [])
  return (
    <TabsFlatList>
      <Flex py={2} testID="insights-stand-in">
        <Text variant="sm-display">Insights</Text>
        {heard.map((line, index) => (
          <Text key={index} variant="xs" testID="insights-heard">
            {line}
          </Text>
        ))}
      </Flex>
    </TabsFlatList>
  )
}
