import React, { useRef, useState } from "react"
import { RefreshControl, useWindowDimensions } from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import type { ArtworkListsQuery } from "@/__generated__/ArtworkListsQuery.graphql"
import type { ArtworkLists_collectionsConnection$key } from "@/__generated__/ArtworkLists_collectionsConnection.graphql"
import { ArtworkListsLoadingIndicator } from "@/app/Components/ArtworkLists/components/ArtworkLists"
import { GenericGridPlaceholder } from "@/app/Components/ArtworkGrids/GenericGrid"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { extractNodes } from "@/app/utils/extractNodes"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Flex, Screen, Spacer, Tabs, useSpace } from "@/design-system"
import { captureMessage } from "@/platform/ErrorReporting"
import { isTablet } from "@/platform/DeviceKind"
import { ArtworkListItem } from "./ArtworkListItem"
import { SavesTabHeader, SavesTabHeaderPlaceholder } from "./SavesTabHeader"
import { useArtworkListsColCount } from "./useArtworkListsColCount"
import { useDismissSavedHighlight } from "./useDismissSavedHighlight"

let pageSize: number | undefined
/** Lists come 11 at a time, 23 on a tablet: decided once, on first use. */
export const artworkListsPageSize = () => (pageSize ??= isTablet() ? 23 : 11)

/** Forgets the page size, for tests that switch the device kind. */
export const __resetArtworkListsPageSizeForTests = () => {
  pageSize = undefined
}

export const artworkListsQuery = graphql`
  query ArtworkListsQuery($count: Int!, $cursor: String) {
    ...ArtworkLists_collectionsConnection @arguments(count: $count, cursor: $cursor)
  }
`

const ArtworkListsFragment = graphql`
  fragment ArtworkLists_collectionsConnection on Query
  @refetchable(queryName: "ArtworkLists_collectionsConnectionRefetch")
  @argumentDefinitions(count: { type: "Int!" }, cursor: { type: "String" }) {
    me {
      savedArtworksArtworkList: collection(id: "saved-artwork") {
        internalID
        id
        ...ArtworkListItem_collection
      }
      customArtworkLists: collectionsConnection(
        first: $count
        after: $cursor
        default: false
        saves: true
        sort: UPDATED_AT_DESC
      ) @connection(key: "ArtworkLists_customArtworkLists", filters: []) {
        edges {
          cursor
          node {
            internalID
            id
            ...ArtworkListItem_collection
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
      id
    }
  }
`

export interface ArtworkListsProps {
  /** In the profile's tab container (true) or on the Saves screen. */
  isTab?: boolean
  /** Drawn while the lists load. */
  renderPlaceholder?: () => React.ReactNode
}

// The response cache may answer: stored lists show at once and the service refreshes them.
const LETS_CACHE_ANSWER = { force: false }

/** Every list of the signed-in user as cards: the saved list first, then the user's own. */
export const ArtworkLists: React.FC<ArtworkListsProps> = ({ isTab = true, renderPlaceholder }) => (
  <ScreenQueryRenderer<ArtworkListsQuery>
    query={artworkListsQuery}
    variables={{ count: artworkListsPageSize() }}
    fetchPolicy="store-and-network"
    cacheConfig={LETS_CACHE_ANSWER}
    renderPlaceholder={renderPlaceholder}
    render={(queryData) => <ArtworkListsGrid queryData={queryData} isTab={isTab} />}
  />
)

const ArtworkListsGrid: React.FC<{ queryData: ArtworkListsQuery["response"]; isTab: boolean }> = ({
  queryData,
  isTab,
}) => {
  const count = artworkListsPageSize()
  const { data, loadNext, hasNext, isLoadingNext, refetch } = usePaginationFragment(
    ArtworkListsFragment,
    queryData as ArtworkLists_collectionsConnection$key,
  )
  const partnerOffer = useFeatureFlag("VTEnablePartnerOffer")
  const columns = useArtworkListsColCount()
  const space = useSpace()
  const [refreshing, setRefreshing] = useState(false)
  const paging = useRef(false)

  const saved = data.me?.savedArtworksArtworkList
  const lists = [...(saved ? [saved] : []), ...extractNodes(data.me?.customArtworkLists)]

  const onEndReached = () => {
    if (!hasNext || isLoadingNext || paging.current) return
    paging.current = true
    loadNext(count, {
      onComplete: (error) => {
        paging.current = false
        if (error) captureMessage(`ArtworkLists page failed: ${error.message}`)
      },
    })
  }

  const onRefresh = () => {
    setRefreshing(true)
    refetch(
      {},
      {
        fetchPolicy: "store-and-network",
        onComplete: (error) => {
          setRefreshing(false)
          if (error) captureMessage(`ArtworkLists refresh failed: ${error.message}`)
        },
      },
    )
  }

  const listProps = {
    data: lists,
    numColumns: columns,
    keyExtractor: (list: (typeof lists)[number]) => list.internalID,
    renderItem: ({ item }: { item: (typeof lists)[number] }) => (
      <ArtworkListItem
        artworkList={item}
        imagesLayout={item.internalID === saved?.internalID ? "grid" : "stacked"}
      />
    ),
    // The cards keep their own right margin, so the right edge needs none. A tab's list owns the
    // top padding of its content, which places it below the header and the tab bar: there the
    // top inset is the first thing in the list instead.
    contentContainerStyle: {
      paddingLeft: space(2),
      paddingTop: isTab ? undefined : space(2),
      paddingBottom: space(2),
    },
    ListHeaderComponent:
      partnerOffer || isTab ? (
        <Flex pr={2} pt={isTab ? 2 : 0}>
          {partnerOffer && <SavesTabHeader />}
        </Flex>
      ) : null,
    ListFooterComponent: hasNext ? <ArtworkListsLoadingIndicator visible /> : <Spacer y={2} />,
    onEndReached,
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    testID: "artwork-lists-grid",
  }

  // A new column count is a new list: a list cannot change it in place.
  return isTab ? (
    <Tabs.FlatList key={columns} {...listProps} style={{ paddingTop: space(2) }} />
  ) : (
    <Screen.FlatList key={columns} {...listProps} />
  )
}

/** The Saves tab's loading view, shaped like its header and grid. */
export const ArtworkListsPlaceHolder: React.FC = () => {
  const partnerOffer = useFeatureFlag("VTEnablePartnerOffer")
  const { width } = useWindowDimensions()
  const space = useSpace()
  return (
    <ProvidePlaceholderContext>
      <Tabs.ScrollView
        scrollEnabled={false}
        contentContainerStyle={{ paddingHorizontal: space(2) }}
        testID="artwork-lists-placeholder"
      >
        {/* The tab's scroll view owns its content's top padding, as for the lists above. */}
        <Spacer y={2} />
        {partnerOffer && <SavesTabHeaderPlaceholder />}
        <GenericGridPlaceholder width={width - space(4)} />
      </Tabs.ScrollView>
    </ProvidePlaceholderContext>
  )
}

/** The profile's "Saves" tab. */
export const ArtworkListsQR: React.FC = () => {
  useDismissSavedHighlight()
  return <ArtworkLists isTab renderPlaceholder={() => <ArtworkListsPlaceHolder />} />
}
