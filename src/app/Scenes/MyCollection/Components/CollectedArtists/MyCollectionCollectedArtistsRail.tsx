/*
 * Draws the first collected artists as a sideways row of avatars and pages in more as the row
 * nears its end. The parent passes a `me` fragment reference; the rail reads the connection from
 * it, and each circle reads its own artist fragment. A tap writes the artist and its interest into
 * the tabs store, from which the preview is chosen. An onboarding hint hangs on the second circle
 * while it is due, and its seen mark is shared with the header's add tooltip, which waits for it.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment, usePaginationFragment } from "react-relay"
import type { MyCollectionCollectedArtistsRail_artist$key } from "@/__generated__/MyCollectionCollectedArtistsRail_artist.graphql"
import type { MyCollectionCollectedArtistsRail_me$key } from "@/__generated__/MyCollectionCollectedArtistsRail_me.graphql"
import type { MyCollectionCollectedArtistsRail_myCollectionInfoRefetch } from "@/__generated__/MyCollectionCollectedArtistsRail_myCollectionInfoRefetch.graphql"
import { MyCollectionTabsStore } from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { setVisualClueAsSeen, useVisualClue } from "@/app/core/store/useVisualClue"
import { Avatar, Flex, Spinner, Text, ToolTip, Touchable } from "@/design-system"

/** The width of one artist of the rail. */
export const ARTIST_CIRCLE_DIAMETER = 100
/**
 * Applies to later pages only: the first page has the fragment's default of 20, so 45 artists
 * arrive as 20, 10, 10 and 5.
 */
const RAIL_NEXT_PAGE_SIZE = 10
/**
 * The main header compares the same string before it shows its own add tooltip, so renaming it in
 * one place breaks the sequence of hints.
 */
const TOOLTIP_CLUE = "MyCollectionArtistsCollectedOnboardingTooltip1"
/**
 * The rail scrolls sideways and so clips what stands below its items: while the hint is due the
 * rail grows by the hint's offset, arrow and one line of bubble, so that the hint shows inside it.
 */
const TOOLTIP_ROOM = 50

/** The collected artists as a row of avatars; the rest comes ten at a time near its end. */
export const MyCollectionCollectedArtistsRail: React.FC<{
  me: MyCollectionCollectedArtistsRail_me$key
}> = ({ me: meKey }) => {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    MyCollectionCollectedArtistsRail_myCollectionInfoRefetch,
    MyCollectionCollectedArtistsRail_me$key
  >(FRAGMENT, meKey)
  const onboarding = useFeatureFlag("VTShowCollectedArtistOnboarding")
  const { showVisualClue } = useVisualClue()
  // `showVisualClue` is true while a clue is still unseen. The hint is therefore due only when the
  // onboarding modal has been seen and this tooltip has not.
  const tooltipDue =
    onboarding &&
    showVisualClue(TOOLTIP_CLUE) &&
    !showVisualClue("MyCollectionArtistsCollectedOnboarding")

  // An edge lacking its own id or an artist id is dropped, because the key and the tap need both.
  // `artist` is the fragment's alias and is absent when the node is not an Artist.
  const items = (data.userInterestsConnection?.edges ?? []).flatMap((edge) =>
    edge?.internalID && edge.node?.artist?.internalID
      ? [{ interestId: edge.internalID, artist: edge.node.artist }]
      : [],
  )

  // The hint belongs to index 1, so the extra bottom padding is added only from two items up; a
  // single artist gets neither.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(item) => item.interestId}
      testID="my-collection-collected-artists-rail"
      style={{ marginBottom: 20 }}
      contentContainerStyle={
        tooltipDue && items.length > 1 ? { paddingBottom: TOOLTIP_ROOM } : undefined
      }
      onEndReachedThreshold={1}
      onEndReached={() => {
        // The end can be reached again while a page is still on its way; the guard keeps that from
        // asking for another one.
        if (hasNext && !isLoadingNext) loadNext(RAIL_NEXT_PAGE_SIZE)
      }}
      renderItem={({ item, index }) => (
        <ToolTip
          enabled={index === 1 && tooltipDue}
          initialToolTipText="Tap to review your artist"
          position="BOTTOM"
          xOffset={-10}
          yOffset={15}
          tapToDismiss
          onPress={() => setVisualClueAsSeen(TOOLTIP_CLUE)}
        >
          <Artist
            artist={item.artist}
            interestId={item.interestId}
            onPress={onboarding ? () => setVisualClueAsSeen(TOOLTIP_CLUE) : undefined}
          />
        </ToolTip>
      )}
      ListFooterComponent={
        isLoadingNext ? (
          <Flex
            width={ARTIST_CIRCLE_DIAMETER}
            height={ARTIST_CIRCLE_DIAMETER}
            alignItems="center"
            justifyContent="center"
          >
            <Spinner />
          </Flex>
        ) : null
      }
    />
  )
}

/** One artist of the rail: avatar and name; a tap previews it. */
export const Artist: React.FC<{
  artist: MyCollectionCollectedArtistsRail_artist$key
  interestId: string
  /**
   * Runs after the preview has been chosen. The rail passes it only with onboarding on, so a tap
   * then also marks the hint as seen.
   */
  onPress?: () => void
}> = ({ artist: artistKey, interestId, onPress }) => {
  const artist = useFragment(ARTIST_FRAGMENT, artistKey)
  const setViewKind = MyCollectionTabsStore.useStoreActions((actions) => actions.setViewKind)
  return (
    <Touchable
      haptic
      accessibilityRole="button"
      accessibilityLabel={artist.name ?? undefined}
      accessibilityHint={`View more details ${artist.name ?? ""}`}
      testID={`collected-artist-${artist.internalID}`}
      onPress={() => {
        // The two ids differ: `artistId` names the artist, `interestId` the user's connection edge
        // to that artist.
        setViewKind({ viewKind: "Artist", artistId: artist.internalID, interestId })
        onPress?.()
      }}
    >
      <Flex width={ARTIST_CIRCLE_DIAMETER} alignItems="center" mr={1}>
        <Avatar size="md" initials={artist.initials} src={artist.image?.url} />
        <Text variant="xs" textAlign="center" numberOfLines={2} mt={0.5}>
          {artist.name}
        </Text>
      </Flex>
    </Touchable>
  )
}

const FRAGMENT = graphql`
  fragment MyCollectionCollectedArtistsRail_me on Me
  @refetchable(queryName: "MyCollectionCollectedArtistsRail_myCollectionInfoRefetch")
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, after: { type: "String" }) {
    id
    userInterestsConnection(
      category: COLLECTED_BEFORE
      interestType: ARTIST
      first: $count
      after: $after
    )
      @connection(
        key: "MyCollectionCollectedArtistsRail_userInterestsConnection"
        filters: ["category", "interestType"]
      ) {
      edges {
        internalID
        cursor
        node {
          ... on Artist @alias(as: "artist") {
            internalID
            ...MyCollectionCollectedArtistsRail_artist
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

const ARTIST_FRAGMENT = graphql`
  fragment MyCollectionCollectedArtistsRail_artist on Artist {
    internalID
    name
    initials
    image {
      url
    }
  }
`
