/*
 * Shows the user's lists, the default one first, with paging and pull-to-refresh, and turns taps
 * on rows into pending changes. Server data comes from the Relay fragment and unsaved changes from
 * the shared context; each row's mark or switch is worked out from both. A tap dispatches to the
 * context's reducer, the changed id arrays come back through the context, and the rows are drawn
 * again. The server's count of lists holding the artwork is also copied into that state.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { FlatList, RefreshControl } from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import type { ArtworkLists_me$key } from "@/__generated__/ArtworkLists_me.graphql"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Spinner } from "@/design-system/primitives"
import { captureMessage } from "@/platform/ErrorReporting"
import { useArtworkListsContext } from "../ArtworkListsContext"
import { ArtworkListMode, ArtworkListOfferSettingsMode } from "../types"
import { ArtworkListItem, type ArtworkListItemPress, type RowMode } from "./ArtworkListItem"

/**
 * The fragment's first page defaults to 20 lists, so without another `count` the list grows to 30,
 * then 40.
 */
const NEXT_PAGE_SIZE = 10

/**
 * The default list is fetched by its own field and shut out of the connection with `default:
 * false`, so it can't appear twice. Empty `filters` keep the connection's arguments out of its
 * store key. The last connection asks for `first: 0` because only its total is wanted.
 */
const ArtworkListsFragment = graphql`
  fragment ArtworkLists_me on Me
  @refetchable(queryName: "ArtworkLists_meRefetch")
  @argumentDefinitions(
    after: { type: "String" }
    artworkID: { type: "String", defaultValue: "" }
    count: { type: "Int", defaultValue: 20 }
    includeArtwork: { type: "Boolean", defaultValue: true }
  ) {
    savedArtworksArtworkList: collection(id: "saved-artwork") {
      internalID
      isSavedArtwork(artworkID: $artworkID) @include(if: $includeArtwork)
      shareableWithPartners
      ...ArtworkListItem_item @arguments(artworkID: $artworkID, includeArtwork: $includeArtwork)
      id
    }
    customArtworkLists: collectionsConnection(
      first: $count
      after: $after
      default: false
      saves: true
      sort: UPDATED_AT_DESC
    ) @connection(key: "ArtworkLists_customArtworkLists", filters: []) {
      edges {
        node {
          internalID
          isSavedArtwork(artworkID: $artworkID) @include(if: $includeArtwork)
          shareableWithPartners
          ...ArtworkListItem_item @arguments(artworkID: $artworkID, includeArtwork: $includeArtwork)
          id
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    artworkLists: collectionsConnection(first: 0, saves: true, includesArtworkID: $artworkID) {
      totalCount
    }
    id
  }
`

export interface ArtworkListsProps {
  me: ArtworkLists_me$key
  /** Selection marks for the pick-lists sheet, sharing switches for the offer settings. */
  mode: RowMode
}

export const ArtworkLists: React.FC<ArtworkListsProps> = ({ me, mode }) => {
  // The assertion makes a context provider above this component a precondition: with a null
  // context the next line would throw.
  const context = useArtworkListsContext()!
  const { dispatch } = context
  const { data, loadNext, hasNext, isLoadingNext, refetch } = usePaginationFragment(
    ArtworkListsFragment,
    me,
  )
  const [refreshing, setRefreshing] = useState(false)
  // A ref changes at once, while `isLoadingNext` changes only with a render, so this stops a
  // second end-reached event that arrives in between.
  const loading = useRef(false)

  const lists = [
    ...(data.savedArtworksArtworkList ? [data.savedArtworksArtworkList] : []),
    ...extractNodes(data.customArtworkLists),
  ]
  const count = data.artworkLists?.totalCount ?? 0

  // This is the server's figure alone; pending additions and removals are not counted in it.
  useEffect(() => {
    dispatch({ type: "SET_SELECTED_TOTAL_COUNT", payload: count })
  }, [count, dispatch])

  // Kept stable by `useCallback`, since a new function on each render would defeat the `memo`
  // around every row.
  const onPress = useCallback(
    (press: ArtworkListItemPress) => {
      const artworkList = { internalID: press.internalID, name: press.name }
      // Switch rows send a boolean here and selection rows leave it out. The test must be against
      // undefined, because false is a real answer: a list that is not shared.
      if (press.shareableWithPartners === undefined) {
        // The mode is the opposite of the server's value: a list that already holds the artwork
        // can only be removed from, any other only added to.
        dispatch({
          type: "ADD_OR_REMOVE_ARTWORK_LIST",
          payload: {
            artworkList,
            mode: press.isSavedArtwork
              ? ArtworkListMode.RemovingArtworkList
              : ArtworkListMode.AddingArtworkList,
          },
        })
      } else {
        dispatch({
          type: "SHARE_OR_KEEP_ARTWORK_LIST_PRIVATE",
          payload: {
            artworkList,
            mode: press.shareableWithPartners
              ? ArtworkListOfferSettingsMode.KeepingArtworkListsPrivate
              : ArtworkListOfferSettingsMode.SharingArtworkLists,
          },
        })
      }
    },
    [dispatch],
  )

  const onEndReached = () => {
    if (!hasNext || isLoadingNext || loading.current) return
    loading.current = true
    loadNext(NEXT_PAGE_SIZE, {
      onComplete: (error) => {
        // Cleared on failure too, so that reaching the end again can retry the page.
        loading.current = false
        if (error) captureMessage(`ArtworkLists page failed: ${error.message}`)
      },
    })
  }

  const onRefresh = () => {
    setRefreshing(true)
    // Empty variables keep those of the current query, the artwork's id among them, and
    // "network-only" makes the pull ask the server even when the store has the data.
    refetch(
      {},
      {
        fetchPolicy: "network-only",
        onComplete: (error) => {
          setRefreshing(false)
          if (error) captureMessage(`ArtworkLists refresh failed: ${error.message}`)
        },
      },
    )
  }

  // Pending changes win over the server's value. A list saved on the server but waiting in the
  // removing array shows as not selected; once that tap is undone, its id leaves the array and the
  // server's true shows again.
  const selected = (list: (typeof lists)[number]) => {
    if (context.addingArtworkListIDs.includes(list.internalID)) return true
    if (context.removingArtworkListIDs.includes(list.internalID)) return false
    return list.isSavedArtwork ?? false
  }
  // Follows the same order for sharing: pending to share, pending to keep private, then the
  // server's value.
  const shared = (list: (typeof lists)[number]) => {
    if (context.shareArtworkListIDs.includes(list.internalID)) return true
    if (context.keepArtworkListPrivateIDs.includes(list.internalID)) return false
    return list.shareableWithPartners
  }

  return (
    <FlatList
      data={lists}
      keyExtractor={(list) => list.internalID}
      renderItem={({ item }) => (
        <ArtworkListItem
          item={item}
          mode={mode}
          selected={selected(item)}
          shareableWithPartners={shared(item)}
          onPress={onPress}
        />
      )}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={<ArtworkListsLoadingIndicator visible={hasNext} />}
    />
  )
}

/**
 * Stands for "more pages remain", not "a page is loading", so the spinner is already at the foot
 * of the list when the user gets there.
 */
export const ArtworkListsLoadingIndicator: React.FC<{ visible: boolean }> = ({ visible }) =>
  visible ? (
    <Flex my={2} alignItems="center">
      <Spinner />
    </Flex>
  ) : null
