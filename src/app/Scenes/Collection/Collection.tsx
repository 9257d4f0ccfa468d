/*
 * Draws one marketing collection as a list of sections under a header, from a query made for its
 * slug. CollectionQueryRenderer fetches, shows a spinner meanwhile, and hands Collection two
 * fragment keys: the collection itself and the query root, from which the works are read and
 * paged. collectionSections decides which sections the list has and which one sticks. The list and
 * the works grid talk through two channels: a ref through which the grid offers its next-page
 * loader, and a callback with which it scrolls the list back.
 */
import React, { useCallback, useMemo, useRef } from "react"
import type { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { CollectionQuery } from "@/__generated__/CollectionQuery.graphql"
import type { Collection_collection$key } from "@/__generated__/Collection_collection.graphql"
import type { CollectionArtworks_collection$key } from "@/__generated__/CollectionArtworks_collection.graphql"
import { ProvideScreenTracking, Schema } from "@/app/analytics/screenTracking"
import { ArtworkFiltersStoreProvider } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { goBack } from "@/app/routing/navigation"
import { Flex, Screen, Spacer, useScreenDimensions, useSpace } from "@/design-system"
import { CollectionArtworksFragmentContainer } from "./Components/CollectionArtworks"
import { CollectionArtworksFilterFragmentContainer } from "./Components/CollectionArtworksFilter"
import { CollectionHeaderContainer } from "./Components/CollectionHeader"
import { CollectionsHubRailsContainer } from "./Components/CollectionHubsRails/CollectionHubsRails"
import { CollectionFeaturedArtistsContainer } from "./Components/FeaturedArtists"
import { CollectionShareButton } from "./Components/CollectionShareButton"

/**
 * The slug is used twice: for the collection's own fields, and through the root spread for its
 * works, where it goes in as id. The sort given here applies to the first page of works.
 */
const QUERY = graphql`
  query CollectionQuery($collectionID: String!) @preloadable {
    collection: marketingCollection(slug: $collectionID) @principalField {
      ...Collection_collection
    }
    ...CollectionArtworks_collection
      @arguments(id: $collectionID, input: { sort: "-decayed_merch" })
  }
`

/**
 * linkedCollections is selected here, not inside a child's fragment, because the rails take it as
 * a prop of its own beside the collection.
 */
const FRAGMENT = graphql`
  fragment Collection_collection on MarketingCollection {
    id
    slug
    isDepartment
    showFeaturedArtists
    title
    linkedCollections {
      ...CollectionHubsRails_linkedCollections
    }
    ...CollectionHeader_collection
    ...CollectionArtworksFilter_collection
    ...FeaturedArtists_collection
    ...CollectionHubsRails_collection
    ...CollectionShareButton_collection
  }
`

/**
 * These keys are the list's data; renderSection has a case for each, so a new key needs one there
 * too.
 */
type SectionKey =
  | "collectionFeaturedArtists"
  | "collectionHubsRails"
  | "collectionArtworksFilter"
  | "collectionArtworks"

/**
 * The sections below the header, in order, as the collection has them. The sticky index counts
 * the header as entry 0; the scroll back brings the hub rails of a department to the top, and
 * the first section of any other collection.
 */
export const collectionSections = (collection: {
  isDepartment: boolean
  showFeaturedArtists: boolean
}): { keys: SectionKey[]; stickyIndex: number; scrollBackIndex: number } => {
  const keys: SectionKey[] = [
    ...(collection.showFeaturedArtists ? (["collectionFeaturedArtists"] as const) : []),
    ...(collection.isDepartment ? (["collectionHubsRails"] as const) : []),
    "collectionArtworksFilter",
    "collectionArtworks",
  ]
  // With both optional sections the filter bar is at 2 in keys and sticks as entry 3; with neither
  // it is at 0 and sticks as entry 1. The scroll-back index, unlike the sticky one, is a position
  // in keys and leaves the header out.
  return {
    keys,
    stickyIndex: keys.indexOf("collectionArtworksFilter") + 1,
    scrollBackIndex: collection.isDepartment ? 1 : 0,
  }
}

/**
 * FlatList draws this between sections, not after the last one.
 */
const SectionSpacer = () => <Spacer y={2} />

/** The side inset of the grid's section, in the theme's spaces. */
const GRID_INSET = 2

/**
 * The two props are keys into different fragments: collection is on the marketing collection,
 * artworks on the query root. They must come from the same query answer to describe the same
 * collection.
 */
export const Collection: React.FC<{
  collection: Collection_collection$key
  artworks: CollectionArtworks_collection$key
}> = ({ collection: collectionKey, artworks }) => {
  const collection = useFragment(FRAGMENT, collectionKey)
  const list = useRef<FlatList<SectionKey>>(null)
  // The works section fills this while it renders, and the list calls it near its end. It is null
  // until then, hence the optional call below. As a ref it can change without drawing the list
  // again.
  const loadMore = useRef<(() => void) | null>(null)
  const { keys, stickyIndex, scrollBackIndex } = collectionSections(collection)
  const { width } = useScreenDimensions()
  const space = useSpace()
  // The grid's inset is its section's own: its width is known before any layout.
  const gridWidth = width - 2 * space(GRID_INSET)

  // The works section runs this when filters are applied. It jumps without animation and does
  // nothing while the list is not mounted.
  const scrollToTop = useCallback(() => {
    list.current?.scrollToIndex({ index: scrollBackIndex, animated: false })
  }, [scrollBackIndex])

  // The sections close over the collection, the works and the grid's width, so all of them are
  // dependencies: after a change of window width the list needs a new renderer, or the grid would
  // keep its old width.
  const renderSection = useCallback(
    ({ item }: { item: SectionKey }) => {
      switch (item) {
        case "collectionFeaturedArtists":
          return (
            <Flex px={2}>
              <CollectionFeaturedArtistsContainer collection={collection} />
            </Flex>
          )
        case "collectionHubsRails":
          return (
            <CollectionsHubRailsContainer
              linkedCollections={collection.linkedCollections}
              collection={collection}
            />
          )
        // The negative margin takes back the separator that follows the bar, so the works come up
        // close beneath it.
        case "collectionArtworksFilter":
          return (
            <Flex mb={-2}>
              <CollectionArtworksFilterFragmentContainer collection={collection} />
            </Flex>
          )
        // The padding must stay GRID_INSET, as gridWidth has taken it off twice. In a window 390
        // wide, with that space at 20, the grid gets 350.
        case "collectionArtworks":
          return (
            <Flex px={GRID_INSET}>
              <CollectionArtworksFragmentContainer
                collection={artworks}
                scrollToTop={scrollToTop}
                loadMoreRef={loadMore}
                width={gridWidth}
              />
            </Flex>
          )
      }
    },
    [artworks, collection, scrollToTop, gridWidth],
  )

  // Memoised on the two values it reads, so other redraws pass the tracking provider the same
  // object.
  const info = useMemo(
    () => ({
      context_screen: Schema.PageNames.Collection,
      context_screen_owner_type: Schema.OwnerEntityTypes.Collection,
      context_screen_owner_id: collection.id,
      context_screen_owner_slug: collection.slug,
    }),
    [collection.id, collection.slug],
  )

  // The filter store's provider wraps the whole list because the filter bar and the works are
  // separate sections that share its state. The list sets onScrollToIndexFailed since FlatList
  // throws without it when asked to scroll to a row it has not measured yet; with the empty
  // handler that scroll is simply skipped.
  return (
    <ProvideScreenTracking info={info}>
      <Screen testID="collection-screen">
        <Screen.AnimatedHeader
          onBack={() => goBack()}
          title={collection.title ?? ""}
          rightElements={<CollectionShareButton collection={collection} />}
        />
        <ArtworkFiltersStoreProvider>
          <Screen.Body fullwidth>
            <Screen.FlatList<SectionKey>
              innerRef={list}
              data={keys}
              keyExtractor={(_key, index) => String(index)}
              ListHeaderComponent={
                <>
                  <CollectionHeaderContainer collection={collection} />
                  <Spacer y={2} />
                </>
              }
              ItemSeparatorComponent={SectionSpacer}
              renderItem={renderSection}
              stickyHeaderIndices={[stickyIndex]}
              keyboardShouldPersistTaps="handled"
              onEndReached={() => loadMore.current?.()}
              onEndReachedThreshold={0.5}
              onScrollToIndexFailed={() => undefined}
            />
          </Screen.Body>
        </ArtworkFiltersStoreProvider>
      </Screen>
    </ProvideScreenTracking>
  )
}

/**
 * Fills the screen with a centred spinner until the query is answered.
 */
const Loading = () => (
  <Flex flex={1} alignItems="center" justifyContent="center" testID="collection-loading">
    <Spinner size="large" />
  </Flex>
)

/**
 * One marketing collection, opened afresh from the network every time. The spinner comes from
 * the query renderer's state, not a suspended boundary, so the collection is drawn as soon as its
 * answer is in.
 */
export const CollectionQueryRenderer: React.FC<{ collectionID: string }> = ({ collectionID }) => (
  <ScreenQueryRenderer<CollectionQuery>
    query={QUERY}
    variables={{ collectionID }}
    renderPlaceholder={() => <Loading />}
    render={(data) =>
      data.collection ? <Collection collection={data.collection} artworks={data} /> : null
    }
  />
)
