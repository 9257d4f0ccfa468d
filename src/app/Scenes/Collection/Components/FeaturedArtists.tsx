/*
 * Draws the first few featured artists of a collection, with a link to the full list when there
 * are more. The container drops null candidates, passes the rest with the collection's two id
 * lists to the selection function, and draws from its result. The selection is exported so that
 * the full list applies the same rule to its own, longer set of candidates.
 */
import React from "react"
import { graphql, readInlineData, useFragment } from "react-relay"
import type { FeaturedArtists_artist$key } from "@/__generated__/FeaturedArtists_artist.graphql"
import type { FeaturedArtists_collection$key } from "@/__generated__/FeaturedArtists_collection.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { ArtistListItemContainer } from "@/app/Components/ArtistListItem/ArtistListItem"
import { navigate } from "@/app/routing/navigation"
import { Flex, Spacer, Text, Touchable } from "@/design-system"

/**
 * One candidate more than SHOWN is asked for, so that the selection can exceed three and bring up
 * "View all"; with a size of 3 the link could not appear.
 */
const FRAGMENT = graphql`
  fragment FeaturedArtists_collection on MarketingCollection {
    slug
    artworksConnection(aggregations: [MERCHANDISABLE_ARTISTS], size: 0, sort: "-decayed_merch") {
      merchandisableArtists(size: 4) {
        internalID
        ...FeaturedArtists_artist
        ...ArtistListItem_artist
      }
    }
    query {
      artistIDs
    }
    featuredArtistExclusionIds
  }
`

/** What the selection reads of each candidate artist. */
const FEATURED_ARTIST = graphql`
  fragment FeaturedArtists_artist on Artist @inline {
    internalID
  }
`

/** Rows shown; "View all" appears only when more are selected. */
const SHOWN = 3

/**
 * The featured artists: the collection's own artists when its query names some, otherwise every
 * candidate not excluded. Absent lists count as empty.
 */
export const selectFeaturedArtists = <Artist extends FeaturedArtists_artist$key>(
  candidates: readonly Artist[],
  artistIDs: readonly (string | null | undefined)[] | null | undefined,
  exclusionIDs: readonly string[] | null | undefined,
): Artist[] => {
  // An inline fragment is read with readInlineData, which is not a hook, so it may run inside
  // filter callbacks and outside a component.
  const idOf = (artist: FeaturedArtists_artist$key) =>
    readInlineData(FEATURED_ARTIST, artist).internalID
  // Named artists win outright and the exclusions are not consulted: candidates a, b, c with
  // artistIDs a, c and exclusion c give a and c. Filtering keeps the candidates' order, and an id
  // that matches no candidate adds nothing.
  if (artistIDs && artistIDs.length > 0)
    return candidates.filter((artist) => artistIDs.includes(idOf(artist)))
  if (exclusionIDs && exclusionIDs.length > 0)
    return candidates.filter((artist) => !exclusionIDs.includes(idOf(artist)))
  // A copy, so the caller gets a new array here just as from the two filters.
  return [...candidates]
}

export const CollectionFeaturedArtistsContainer: React.FC<{
  collection: FeaturedArtists_collection$key
}> = ({ collection }) => {
  const data = useFragment(FRAGMENT, collection)
  const { trackEvent } = useTracking()
  const candidates = (data.artworksConnection?.merchandisableArtists ?? []).flatMap((artist) =>
    artist ? [artist] : [],
  )
  const selected = selectFeaturedArtists(
    candidates,
    data.query.artistIDs,
    data.featuredArtistExclusionIds,
  )
  // Nobody selected means no heading either; the hooks have already run by this point.
  if (selected.length === 0) return null

  // The path is the collection's own with "/artists" added, which the route table maps to the full
  // list.
  const viewAll = () => {
    void navigate(`/collection/${encodeURIComponent(data.slug)}/artists`)
    trackEvent({
      action_type: Schema.ActionTypes.Tap,
      action_name: Schema.ActionNames.ViewMore,
      context_screen: Schema.PageNames.Collection,
      context_module: Schema.ContextModules.FeaturedArtists,
      flow: Schema.Flow.FeaturedArtists,
    })
  }

  return (
    <Flex testID="featured-artists">
      <Flex flexDirection="row" justifyContent="space-between" alignItems="center" mb={2}>
        <Text variant="sm-display">{`Featured Artist${selected.length > 1 ? "s" : ""}`}</Text>
        {selected.length > SHOWN && (
          <Touchable accessibilityRole="link" onPress={viewAll} testID="featured-artists-view-all">
            <Text variant="sm-display" color="black60">
              View all
            </Text>
          </Touchable>
        )}
      </Flex>
      {selected.slice(0, SHOWN).map((artist) => (
        <Flex key={artist.internalID}>
          <ArtistListItemContainer
            artist={artist}
            contextModule={Schema.ContextModules.FeaturedArtists}
          />
          <Spacer y={2} />
        </Flex>
      ))}
    </Flex>
  )
}
