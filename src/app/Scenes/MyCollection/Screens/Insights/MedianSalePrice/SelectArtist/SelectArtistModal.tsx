/*
 * Shows the user's collected artists in a modal that pages through the connection and narrows by
 * typed text. Fragment data becomes flat rows, and the list gets either those rows or the matches
 * held in state, depending on whether the text folds to a non-empty query. Searching covers only
 * the artists loaded when the text changes; it sends no query of its own. Scrolling to the end
 * asks for the next page, and a pressed row goes to the caller through onItemPress.
 */
import React, { useMemo, useState } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { SelectArtistModal_myCollectionInfo$key } from "@/__generated__/SelectArtistModal_myCollectionInfo.graphql"
import type { SelectArtistModal_myCollectionInfoRefetch } from "@/__generated__/SelectArtistModal_myCollectionInfoRefetch.graphql"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { SearchInput } from "@/app/Components/SearchInput"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Text } from "@/design-system"
import { filterArtists, NO_MATCH_ERROR } from "./filterArtists"
import { SelectArtistList, type SelectArtistListEntry } from "./SelectArtistList"

/** The page size of the collected artists. */
export const artistsQueryVariables = { count: 50 }

/**
 * The connection key lets Relay append each page to the same list in the store. The default of 10
 * applies only where a caller passes no count; loadNext below asks for 50.
 */
const FRAGMENT = graphql`
  fragment SelectArtistModal_myCollectionInfo on Query
  @refetchable(queryName: "SelectArtistModal_myCollectionInfoRefetch")
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, after: { type: "String" }) {
    me {
      userInterestsConnection(first: $count, after: $after)
        @connection(key: "SelectArtistModal_userInterestsConnection") {
        edges {
          node {
            __typename
            ... on Artist {
              internalID
              name
              # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the nodes go through extractNodes to the rows of SelectArtistList
              ...ArtistItem_artist @alias(as: "item")
            }
          }
        }
      }
    }
  }
`

/**
 * filterArtists matches on the name, which the row type itself does not promise.
 */
interface LoadedArtist extends SelectArtistListEntry {
  readonly name?: string | null
}

/** The collected artists in a full-screen list, searched on the device. */
export const SelectArtistModal: React.FC<{
  visible: boolean
  closeModal: () => void
  onItemPress: (artistID: string) => void
  queryData: SelectArtistModal_myCollectionInfo$key
}> = ({ visible, closeModal, onItemPress, queryData }) => {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    SelectArtistModal_myCollectionInfoRefetch,
    SelectArtistModal_myCollectionInfo$key
  >(FRAGMENT, queryData)
  const [searchText, setSearchText] = useState("")
  // Matches of the last text that gave a query; ignored while the search is blank.
  const [filtered, setFiltered] = useState<LoadedArtist[]>([])

  // Nodes that are not artists, or lack the aliased fragment, give no row. The memo keeps the same
  // array between keystrokes until the connection changes.
  const loaded = useMemo<LoadedArtist[]>(
    () =>
      extractNodes(data.me?.userInterestsConnection).flatMap((node) =>
        node.__typename === "Artist" && node.item
          ? [{ internalID: node.internalID, name: node.name, artist: node.item }]
          : [],
      ),
    [data.me?.userInterestsConnection],
  )

  // Filtering an empty list costs nothing and still tells a blank query (null) from a real one
  // ([]), by the same folding as the search itself.
  const searching = filterArtists([], searchText) !== null
  const onChangeText = (text: string) => {
    setSearchText(text)
    const matches = filterArtists(loaded, text)
    if (matches) setFiltered(matches)
  }
  const onEndReached = () => {
    // The end can be reached again while a page is on its way, so a second request is held back
    // until the first has landed.
    if (hasNext && !isLoadingNext) loadNext(artistsQueryVariables.count)
  }

  return (
    <FancyModal
      visible={visible}
      fullScreen
      animationPosition="right"
      onBackgroundPressed={closeModal}
      testID="select-artist-modal"
    >
      <FancyModalHeader onLeftButtonPress={closeModal} hideBottomDivider>
        <Text variant="sm-display">Select Artist</Text>
      </FancyModalHeader>
      <Flex px={2} mb={1}>
        <SearchInput
          placeholder="Search Artist from Your Collection"
          accessibilityLabel="Search Artist from Your Collection"
          value={searchText}
          onChangeText={onChangeText}
          error={searching && filtered.length === 0 ? NO_MATCH_ERROR : ""}
          testID="select-artist-search"
        />
      </Flex>
      <SelectArtistList
        artistsList={searching ? filtered : loaded}
        onItemPress={onItemPress}
        onEndReached={onEndReached}
        isLoadingNext={isLoadingNext}
        ListHeaderComponent={
          searching ? null : (
            <Text variant="sm-display" px={2} mb={1}>
              Artists You Collect
            </Text>
          )
        }
      />
    </FancyModal>
  )
}
