/*
 * Lays out the collected artists as a scrolling list and passes taps and the reaching of its end
 * to the parent. It does no loading itself: the parent supplies the entries, fetches further pages
 * and says through isLoadingNext when the footer spinner shows.
 */
import React from "react"
import type { ArtistItem_artist$key } from "@/__generated__/ArtistItem_artist.graphql"
import { AboveTheFoldFlatList } from "@/app/Components/CardRail/AboveTheFoldFlatList"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { Flex, useScreenDimensions } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"
import { renderFormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"
import { ArtistItem } from "./ArtistItem"

/**
 * The internalID stands beside the artist reference because Relay keeps a reference's fields
 * hidden from this list, which needs an ID for its row keys.
 */
export interface SelectArtistListEntry {
  readonly internalID?: string
  readonly artist: ArtistItem_artist$key
}

/** The collected artists, a row each; a spinner under them while the next page loads. */
export const SelectArtistList: React.FC<{
  artistsList: readonly SelectArtistListEntry[]
  onItemPress: (artistID: string) => void
  onEndReached: () => void
  isLoadingNext: boolean
  ListHeaderComponent?: React.ReactElement | null
}> = ({ artistsList, onItemPress, onEndReached, isLoadingNext, ListHeaderComponent }) => {
  const { width, safeAreaInsets } = useScreenDimensions()
  // Rows are keyed by internalID, so they keep their identity as a search narrows the list. An
  // entry without one falls back to its position, "artist-3" for index 3, which names the place
  // and not the artist.
  return (
    <AboveTheFoldFlatList<SelectArtistListEntry>
      testID="select-artist-list"
      data={artistsList}
      style={{ width, marginBottom: safeAreaInsets.bottom }}
      initialNumToRender={isTablet() ? 24 : 12}
      showsVerticalScrollIndicator={false}
      // The list closing up as the search narrows it leaves the typing on.
      renderScrollComponent={renderFormScrollView}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(entry, index) => entry.internalID ?? `artist-${index}`}
      ListHeaderComponent={ListHeaderComponent}
      onEndReached={onEndReached}
      ListFooterComponent={
        isLoadingNext ? (
          <Flex my={2} height={40}>
            <Spinner />
          </Flex>
        ) : null
      }
      renderItem={({ item, index }) => (
        <ArtistItem artist={item.artist} isFirst={index === 0} onPress={onItemPress} />
      )}
    />
  )
}
