/*
 * Answers the suggestion sets and the name search of the follow screens, building both from the
 * fixtures in the request's context. Partners are turned into profile records, which then pass
 * through the schema as the parents of the Profile resolvers. Those resolvers go back from the
 * record to its owner, by partner id or by the organiser it carries, and look up whether the
 * viewer follows the gallery.
 */
import { catalogueArtists } from "../catalogue"
import type { Resolvers } from "../__generated__/resolvers"
import type { LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import type { ArtistRecord, PartnerRecord } from "../core/fixtures"
import { profileIDOf } from "../partner/fixtures"

/** A profile in a set or a search: a gallery's, or one whose owner is no gallery. */
export interface OnboardingProfileRecord {
  __typename: "Profile"
  id: string
  name: string
  /** The gallery that owns it, by partner id. */
  partnerID?: string
  /** An owner that is no gallery (a fair's organiser). */
  organizer?: { __typename: "OnboardingFairOrganizer"; id: string; name: string }
}

export interface OnboardingFeaturedLinkRecord {
  __typename: "FeaturedLink"
  id: string
  title: string
  href: string | null
}

type SetItem = ArtistRecord | OnboardingProfileRecord | OnboardingFeaturedLinkRecord

/**
 * The tests ask for both sets by these literal strings, so a changed key has to change there too.
 */
export const SUGGESTED_ARTISTS_KEY = "onboarding:suggested-artists"
export const SUGGESTED_GALLERIES_KEY = "onboarding:suggested-galleries"
const SET_SIZE = 60

/**
 * The id gets a prefix and so differs from what profileIDOf returns. The partner id is kept
 * because the owner and the follow state are looked up through it, not through this id.
 */
const galleryProfile = (partner: PartnerRecord): OnboardingProfileRecord => ({
  __typename: "Profile",
  id: `onboarding-${profileIDOf(partner.id)}`,
  name: partner.name,
  partnerID: partner.id,
})

const FAIR_ORGANIZER_PROFILE: OnboardingProfileRecord = {
  __typename: "Profile",
  id: "onboarding-profile-fair-organizer",
  name: "Basalt Art Fair Organisers",
  organizer: { __typename: "OnboardingFairOrganizer", id: "fair-organizer-basalt", name: "Basalt" },
}

const FEATURED_LINK: OnboardingFeaturedLinkRecord = {
  __typename: "FeaturedLink",
  id: "onboarding-featured-link",
  title: "Editors' picks",
  href: "/collection/plain",
}

/** Every profile the follow screens can show: each gallery's, and one of a fair's organiser. */
const profiles = (context: LumarchContext): OnboardingProfileRecord[] => [
  FAIR_ORGANIZER_PROFILE,
  ...context.state.fixtures.partners.map(galleryProfile),
]

/**
 * Null means the key names no set, which the resolver turns into an empty list of sets.
 */
const setItems = (context: LumarchContext, key: string): SetItem[] | null => {
  if (key === SUGGESTED_ARTISTS_KEY) return catalogueArtists(context).slice(0, SET_SIZE)
  // The link takes one of the 60 places, so at most 59 profiles follow it. The organiser comes
  // first among the profiles, so the cut can drop galleries but not the organiser.
  if (key === SUGGESTED_GALLERIES_KEY) {
    // A featured link and a fair organiser's profile stand in the set; the app draws neither.
    return [FEATURED_LINK, ...profiles(context).slice(0, SET_SIZE - 1)]
  }
  return null
}

/**
 * Case is ignored and the term may stand anywhere in the name; an empty term matches every name.
 */
const matches = (name: string, term: string) => name.toLowerCase().includes(term.toLowerCase())

/**
 * Follows are kept by user id. A signed-out caller, or a user with no entry, follows nothing.
 */
const followedProfileIDs = (context: LumarchContext) =>
  context.viewer ? (context.state.fixtures.galleries.followedProfiles[context.viewer.id] ?? []) : []

/** Suggestions and searches of the onboarding's follow screens; anyone may ask. */
export const onboardingFollowResolvers: Resolvers = {
  Query: {
    orderedSets: (_root, { key }, context) => {
      const items = setItems(context, key)
      return items ? [{ id: `ordered-set-${key}`, name: key, items } as never] : []
    },
  },
  Viewer: {
    matchConnection: (_root, { term, entities, first, after }, context) => {
      const kinds = entities ?? ["ARTIST", "PROFILE"]
      // Artists come before profiles, so when both kinds match, the first page may hold artists
      // alone.
      const found: SetItem[] = [
        ...(kinds.includes("ARTIST")
          ? catalogueArtists(context).filter((artist) => matches(artist.name, term))
          : []),
        ...(kinds.includes("PROFILE")
          ? profiles(context).filter((profile) => matches(profile.name, term))
          : []),
      ]
      // A page holds 10 unless the caller asks otherwise, and never more than 50: a request for
      // 100 gets 50.
      return toConnection(found, { first: Math.min(first ?? 10, 50), after }) as never
    },
  },
  Profile: {
    internalID: (profile) => (profile as unknown as OnboardingProfileRecord).id,
    // Compares the gallery's own profile id, since the record's prefixed id is not the one the
    // follows are looked up by. A profile without a partner counts as not followed, whoever asks.
    isFollowed: (profile, _args, context) => {
      const { partnerID } = profile as unknown as OnboardingProfileRecord
      return partnerID ? followedProfileIDs(context).includes(profileIDOf(partnerID)) : false
    },
    // An organiser on the record wins over the partner lookup; a partner id that matches no
    // partner gives null.
    owner: (profile, _args, context) => {
      const record = profile as unknown as OnboardingProfileRecord
      if (record.organizer) return record.organizer as never
      const partner = context.state.fixtures.partners.find((entry) => entry.id === record.partnerID)
      return (partner ?? null) as never
    },
  },
  OnboardingFairOrganizer: {
    internalID: (organizer) => organizer.id,
  },
  OnboardingProfileOwner: {
    // The union is told apart by the __typename on the owner itself, so partner and organiser
    // records both have to carry it.
    __resolveType: (owner: unknown) => (owner as { __typename?: string }).__typename ?? null,
  } as never,
}
