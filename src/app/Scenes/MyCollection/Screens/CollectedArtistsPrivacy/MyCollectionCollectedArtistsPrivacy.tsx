/*
 * Shows the collected artists with a box each and saves which of them are shared with galleries.
 * The query renderer loads the data, and `Screen` puts the list and the "Done" button under one
 * interests store and one map of pending rows. Rows record their changes in that store after a
 * short delay; "Done" first runs the recorders still registered, then sends the store's entries.
 * Both providers must therefore enclose the list and the button alike.
 */
import React, { useContext, useMemo, useRef, useState } from "react"
import { FlatList } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { graphql, usePaginationFragment } from "react-relay"
import type { MyCollectionCollectedArtistsPrivacyArtistsList_me$key } from "@/__generated__/MyCollectionCollectedArtistsPrivacyArtistsList_me.graphql"
import type { MyCollectionCollectedArtistsPrivacyArtistsList_myCollectionInfoRefetch } from "@/__generated__/MyCollectionCollectedArtistsPrivacyArtistsList_myCollectionInfoRefetch.graphql"
import type { MyCollectionCollectedArtistsPrivacyQuery } from "@/__generated__/MyCollectionCollectedArtistsPrivacyQuery.graphql"
import { ArtistListItemPlaceholder } from "@/app/Components/ArtistListItem/ArtistListItemPlaceholder"
import { useToast } from "@/app/Components/Toast/useToast"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { popToRoot } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { refreshMyCollection } from "@/app/utils/refreshEvents"
import { Button, Flex, Spacer, Spinner, Text, useSpace } from "@/design-system"
import { extractEdges } from "../../utils/collectedArtists"
import { PendingRowsContext } from "./PendingRowsContext"
import { SelectArtistToShareListItem } from "./SelectArtistToShareListItem"
import { UserInterestsStore, UserInterestsStoreProvider } from "./UserInterestsStore"
import { useUpdateUserInterestsMutation } from "./useUpdateUserInterestsMutation"

/**
 * Applies to later pages only; the first page's size is the fragment's default `count`.
 */
const NEXT_PAGE_SIZE = 10

export const HeaderComponent: React.FC = () => (
  <Flex mb={2}>
    <Text variant="lg-display" accessibilityRole="header">
      Select artists to share
    </Text>
    <Spacer y={1} />
    <Text variant="sm-display">
      Which artists in your collection would you like galleries to see when you contact them?
    </Text>
  </Flex>
)

/** The collected artists with a sharing box each, 20 first and 10 more at the end. */
export const MyCollectionCollectedArtistsPrivacyArtistsList: React.FC<{
  me: MyCollectionCollectedArtistsPrivacyArtistsList_me$key
}> = ({ me: meKey }) => {
  const space = useSpace()
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    MyCollectionCollectedArtistsPrivacyArtistsList_myCollectionInfoRefetch,
    MyCollectionCollectedArtistsPrivacyArtistsList_me$key
  >(LIST_FRAGMENT, meKey)
  const connection = data.userInterestsConnection
  // Keeps the same array between renders while the connection is unchanged, so the list is not
  // handed new data each time.
  const edges = useMemo(() => extractEdges(connection), [connection])
  // The header belongs to the list, so it disappears too when there is nothing to choose from.
  if (edges.length === 0) return null
  return (
    <FlatList
      testID="collected-artists-privacy-list"
      data={edges}
      keyExtractor={(edge) => edge.internalID}
      ListHeaderComponent={HeaderComponent}
      contentContainerStyle={{
        paddingHorizontal: space(2),
        paddingTop: space(2),
        paddingBottom: space(6),
      }}
      ItemSeparatorComponent={() => <Spacer y={2} />}
      renderItem={({ item }) =>
        item.internalID && item.node?.artist ? (
          <SelectArtistToShareListItem
            artist={item.node.artist}
            interestID={item.internalID}
            private={item.private}
          />
        ) : null
      }
      onEndReached={() => {
        // The end can be reported again while a page is loading, so a request is made only if more
        // rows exist and none is under way.
        if (hasNext && !isLoadingNext) loadNext(NEXT_PAGE_SIZE)
      }}
      ListFooterComponent={
        isLoadingNext ? (
          <Flex height={60} alignItems="center" justifyContent="center">
            <Spinner />
          </Flex>
        ) : null
      }
    />
  )
}

export const SubmitButton: React.FC = () => {
  const toast = useToast()
  // Takes the store itself rather than a piece of its state, so `submit` can read the entries as
  // they are at the moment of saving.
  const store = UserInterestsStore.useStore()
  const pendingRows = useContext(PendingRowsContext)
  const [updateUserInterests] = useUpdateUserInterestsMutation()
  const [loading, setLoading] = useState(false)
  // Stops a second press at once; `loading` takes effect only with the next render and serves the
  // button's look.
  const saving = useRef(false)

  const submit = async () => {
    if (saving.current) return
    saving.current = true
    setLoading(true)
    // A press still waiting in a row counts: what the boxes show is what is saved.
    for (const record of pendingRows.values()) record()
    try {
      // The state is read here, after the recorders have run, so their entries are included. Only
      // changed artists are in it, and with no changes an empty list is still sent.
      await updateUserInterests(store.getState().userInterests)
      toast.show("Saved", "bottom", { backgroundColor: "green100" })
      // Refreshing and leaving wait for the save to succeed. On a failure the screen stays
      // mounted, so the store keeps its entries for another press.
      refreshMyCollection()
      popToRoot()
    } catch (error) {
      logger.error("[MyCollectionCollectedArtistsPrivacy]: not saved", error)
      toast.show("Failed to update artists privacy", "bottom", { backgroundColor: "red100" })
    } finally {
      // Runs after success and failure alike; without it a failed save would block all later
      // presses.
      saving.current = false
      setLoading(false)
    }
  }

  return (
    <Flex px={2} pt={1} pb={1} bg="background" testID="collected-artists-privacy-done">
      <Button block loading={loading} onPress={submit}>
        Done
      </Button>
    </Flex>
  )
}

/** The privacy list over the "Done" bar, clear of the bottom safe area. */
export const MyCollectionCollectedArtistsPrivacy: React.FC<{
  me: MyCollectionCollectedArtistsPrivacyArtistsList_me$key
}> = ({ me }) => {
  // The inset is padded on the outer container, which keeps the button above the safe area while
  // the list takes the remaining height.
  const insets = useSafeAreaInsets()
  return (
    <Flex flex={1} pb={`${insets.bottom}px`} testID="collected-artists-privacy">
      <Flex flex={1}>
        <MyCollectionCollectedArtistsPrivacyArtistsList me={me} />
      </Flex>
      <SubmitButton />
    </Flex>
  )
}

/**
 * Uses the real header, so the title stays put when the rows replace the placeholders.
 */
export const ShareSettingsScreenPlaceholder: React.FC = () => (
  <Flex px={2} pt={2} testID="collected-artists-privacy-placeholder">
    <HeaderComponent />
    {Array.from({ length: 10 }, (_, index) => (
      <Flex key={index} mb={2}>
        <ArtistListItemPlaceholder includeCheckbox />
      </Flex>
    ))}
  </Flex>
)

const Screen: React.FC<{ me: MyCollectionCollectedArtistsPrivacyArtistsList_me$key }> = ({
  me,
}) => {
  // `useRef` keeps the first map for as long as the screen is mounted. Rows add and remove
  // themselves without causing a render, and "Done" reads the same map. A new map per render would
  // change the context value and make each row register again.
  const pendingRows = useRef(new Map<string, () => void>()).current
  return (
    <UserInterestsStoreProvider>
      <PendingRowsContext.Provider value={pendingRows}>
        <MyCollectionCollectedArtistsPrivacy me={me} />
      </PendingRowsContext.Provider>
    </UserInterestsStoreProvider>
  )
}

/**
 * "store-and-network" can show data already in the Relay store at once while it still asks the
 * server for the current values.
 */
export const MyCollectionCollectedArtistsPrivacyQueryRenderer: React.FC = () => (
  <ScreenQueryRenderer<MyCollectionCollectedArtistsPrivacyQuery>
    query={QUERY}
    variables={{}}
    fetchPolicy="store-and-network"
    renderPlaceholder={() => <ShareSettingsScreenPlaceholder />}
    render={(data) => (data.me ? <Screen me={data.me} /> : null)}
  />
)

/**
 * Passes no arguments to the fragment, so the first page uses the default of 20.
 */
const QUERY = graphql`
  query MyCollectionCollectedArtistsPrivacyQuery {
    me {
      ...MyCollectionCollectedArtistsPrivacyArtistsList_me
    }
  }
`

const LIST_FRAGMENT = graphql`
  fragment MyCollectionCollectedArtistsPrivacyArtistsList_me on Me
  @refetchable(queryName: "MyCollectionCollectedArtistsPrivacyArtistsList_myCollectionInfoRefetch")
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, after: { type: "String" }) {
    userInterestsConnection(
      category: COLLECTED_BEFORE
      interestType: ARTIST
      first: $count
      after: $after
    )
      @connection(
        key: "MyCollectionCollectedArtistsPrivacyArtistsList_userInterestsConnection"
        filters: ["category", "interestType"]
      ) {
      edges {
        internalID
        private
        cursor
        node {
          ... on Artist @alias(as: "artist") {
            ...SelectArtistToShareListItem_artist
          }
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`
