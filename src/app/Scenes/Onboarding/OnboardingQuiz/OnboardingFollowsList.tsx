/*
 * Renders a list of mixed entries as rows that can be followed, reading them through one plural
 * Relay fragment. The type of an entry decides between an artist row, a gallery row and no row.
 * The rows report a follow through `onFollow`, which first tracks it and then dispatches the id to
 * the quiz's shared state, where the follow screen's "Next" looks for it. The suggestions use this
 * list together with its loading shape.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  OnboardingFollowsList_entries$data,
  OnboardingFollowsList_entries$key,
} from "@/__generated__/OnboardingFollowsList_entries.graphql"
import { ArtistListItemPlaceholder } from "@/app/Components/ArtistListItem/ArtistListItemPlaceholder"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { Flex } from "@/design-system/primitives"
import { ArtistListItemNew } from "./ArtistListItemNew"
import { useOnboardingContext } from "./OnboardingProvider"
import { OnboardingPartnerListItem } from "./OnboardingPartnerListItem"
import { useOnboardingTracking } from "./useOnboardingTracking"

type Entry = OnboardingFollowsList_entries$data[number]

// The owner slug of the follow events: the quiz's stack has no id of its own.
const OWNER_SLUG = ""
// Room below the last row, so that it clears the "Next" bar.
const LIST_END_ROOM = 120

/**
 * Artists and profiles are keyed by id, so a row keeps its identity when the order changes. The
 * fragment selects no id for other types, so they fall back to type and position: a "Page" at
 * index 3 becomes "Page-3".
 */
const keyOf = (entry: Entry, index: number) =>
  entry.__typename === "Artist" || entry.__typename === "Profile"
    ? entry.internalID
    : `${entry.__typename}-${index}`

/**
 * Both hooks run before the type checks, because the early returns below would otherwise change
 * the number of hooks called from one entry to another.
 */
const EntryRow: React.FC<{ entry: Entry }> = ({ entry }) => {
  const { dispatch } = useOnboardingContext()
  const { trackArtistFollow, trackGalleryFollow } = useOnboardingTracking()
  if (entry.__typename === "Artist" && entry.artist) {
    // `isFollowed` is the value from this render. A null counts as not followed once `!!` is
    // applied for the tracking call.
    const { internalID, isFollowed } = entry
    return (
      <ArtistListItemNew
        artist={entry.artist}
        onFollow={() => {
          trackArtistFollow(!!isFollowed, internalID, OWNER_SLUG)
          dispatch({ type: "FOLLOW", payload: internalID })
        }}
      />
    )
  }
  // A profile can belong to other kinds of owner, so the owner's type is checked as well.
  // `partner` is the aliased fragment reference that the gallery row needs for reading its own
  // data.
  if (
    entry.__typename === "Profile" &&
    entry.owner?.__typename === "Partner" &&
    entry.owner.partner
  ) {
    const { internalID, isFollowed } = entry
    return (
      <OnboardingPartnerListItem
        partner={entry.owner.partner}
        onFollow={() => {
          // The gallery row keeps the callback it had when pressed, so the event carries the
          // follow state from before the change: false for a new follow, true for an unfollow.
          trackGalleryFollow(!!isFollowed, internalID, OWNER_SLUG)
          // The payload is the profile's id, not the partner's. The same action also goes out
          // after an unfollow, so how a repeated id counts is up to the reducer.
          dispatch({ type: "FOLLOW", payload: internalID })
        }}
      />
    )
  }
  // Featured links, pages and profiles of owners other than galleries are not followed here.
  return null
}

/** Artists and galleries to follow, each with its row; any other entry draws nothing. */
export const OnboardingFollowsList: React.FC<{
  entries: OnboardingFollowsList_entries$key
  empty?: React.ReactElement | null
}> = ({ entries, empty }) => {
  const data = useFragment(
    graphql`
      fragment OnboardingFollowsList_entries on OrderedSetItem @relay(plural: true) {
        __typename
        ... on Artist {
          internalID
          isFollowed
          ...ArtistListItemNew_artist @alias(as: "artist")
        }
        ... on Profile {
          internalID
          isFollowed
          owner {
            __typename
            ... on Partner {
              ...OnboardingPartnerListItem_partner @alias(as: "partner")
            }
          }
        }
      }
    `,
    entries,
  )
  // `empty` appears when the array has no entries at all; entries that draw nothing still count as
  // data. Handled taps persist, so a follow button reacts to the first tap even while the search
  // keyboard is open.
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <EntryRow entry={item} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: LIST_END_ROOM }}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      testID="onboarding-follows-list"
    />
  )
}

/** The rows' loading shape: ten placeholder rows, for artists and galleries alike. */
export const OnboardingFollowsListPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <Flex testID="onboarding-follows-placeholder">
      {Array.from({ length: 10 }, (_, index) => (
        <ArtistListItemPlaceholder key={index} />
      ))}
    </Flex>
  </ProvidePlaceholderContext>
)
