/*
 * Draws one artwork module of the home page as a titled rail of large artworks. The module's key,
 * with its context where needed, decides where the title and the end card lead and which subtitle
 * is shown; the analytics events are built from the same key. A module without a destination gets
 * no handler on its title or end card. Where an event exists, it is posted before the navigation
 * starts.
 */
import React, { memo } from "react"
import { graphql, useFragment } from "react-relay"
import type {
  ArtworkModuleRail_rail$data,
  ArtworkModuleRail_rail$key,
} from "@/__generated__/ArtworkModuleRail_rail.graphql"
import { extractArtworkActionTrackingProps } from "@/app/Components/ArtworkRail/ArtworkRail"
import type { ArtworkActionTracking } from "@/app/Components/ArtworkRail/ArtworkRailCard"
import {
  LargeArtworkRail,
  type LargeRailArtwork,
} from "@/app/Components/ArtworkRail/LargeArtworkRail"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { navigate } from "@/app/routing/navigation"
import HomeAnalytics from "@/app/Scenes/Home/analytics/HomeAnalytics"
import { Flex } from "@/design-system"
import { useRailScrollRef, type RailScrollRef } from "./railScrollHandle"

const RAIL = graphql`
  fragment ArtworkModuleRail_rail on HomePageArtworkModule {
    title
    key
    results {
      slug
      ...LargeArtworkRail_artworks
    }
    context {
      __typename
      ... on HomePageRelatedArtistArtworkModule {
        artist {
          slug
          internalID
          href
        }
        basedOn {
          name
        }
      }
      ... on HomePageFollowedArtistArtworkModule {
        artist {
          href
        }
      }
      ... on Fair {
        href
      }
      ... on Gene {
        href
      }
    }
  }
`

/**
 * Only the two fields the lookups below read, so they can be called with a small plain object
 * instead of a whole rail.
 */
type ModuleRecord = Pick<ArtworkModuleRail_rail$data, "key" | "context">

/** Where an artwork module's title and end card lead, by its key; none for other keys. */
export const getViewAllUrl = (rail: ModuleRecord): string | null => {
  const context = rail.context
  switch (rail.key) {
    case "followed_artists":
      return "/works-for-you"
    case "followed_artist":
    case "related_artists":
      // The context is a union, and the "in" test narrows it to the types that select an artist.
      // The null check has to come first, because "in" throws on null. A context whose artist is
      // missing, or has no href, gives null.
      return context && "artist" in context ? (context.artist?.href ?? null) : null
    case "recently_viewed_works":
      return "/recently-viewed"
    case "followed_galleries":
      return "/new-works-from-galleries-you-follow"
    case "saved_works":
      return "/favorites"
    case "genes":
    case "current_fairs":
    case "live_auctions":
      // Here the link sits on the context itself, as with a fair or a gene, and not on an artist
      // inside it.
      return context && "href" in context ? (context.href ?? null) : null
    case "similar_to_recently_viewed":
      return "/similar-to-recently-viewed"
    default:
      // Null switches off both links in the component, so a new key stays without them until it
      // gets a case above.
      return null
  }
}

const subtitleOf = (rail: ModuleRecord): string | undefined => {
  const context = rail.context
  // The related artist's name is tried before the key. If the name is missing, the code falls
  // through to the key test and may end with no subtitle.
  if (context?.__typename === "HomePageRelatedArtistArtworkModule" && context.basedOn?.name)
    return `Based on ${context.basedOn.name}`
  if (rail.key === "recommended_works") return "Based on your activity on Velto"
  return undefined
}

export interface ArtworkModuleRailProps extends ArtworkActionTracking {
  title: string
  rail: ArtworkModuleRail_rail$key
  scrollRef?: React.Ref<RailScrollRef>
}

/** A home-page artwork module: active bids, works from galleries, recently viewed and others. */
export const ArtworkModuleRailFragmentContainer: React.FC<ArtworkModuleRailProps> = memo(
  ({ title, rail, scrollRef, ...rest }) => {
    const { trackEvent } = useTracking()
    const data = useFragment(RAIL, rail)
    const listRef = useRailScrollRef<LargeRailArtwork>(scrollRef)
    // Null entries are dropped first, so the index passed to the press handler counts only
    // artworks in the rail.
    const artworks = (data.results ?? []).flatMap((artwork) => (artwork ? [artwork] : []))
    // Has to stay below the hooks, which must run on each render even when nothing is drawn.
    if (artworks.length === 0) return null

    const key = data.key ?? ""
    const viewAllUrl = getViewAllUrl(data)
    const contextModule = HomeAnalytics.artworkRailContextModule(key)
    // Shared by the title and the end card, which differ only in the event they pass. A key
    // without an event still navigates, just untracked.
    const openAll = (event: ReturnType<typeof HomeAnalytics.artworkHeaderTapEvent>) => {
      if (event) trackEvent(event)
      if (viewAllUrl) void navigate(viewAllUrl)
    }
    return (
      <Flex testID={`artwork-module-rail-${key}`}>
        <Flex px={2}>
          <SectionTitle
            title={title}
            subtitle={subtitleOf(data)}
            onPress={
              viewAllUrl ? () => openAll(HomeAnalytics.artworkHeaderTapEvent(key)) : undefined
            }
          />
        </Flex>
        <LargeArtworkRail
          {...extractArtworkActionTrackingProps(rest)}
          artworks={artworks}
          listRef={listRef}
          onMorePress={
            viewAllUrl ? () => openAll(HomeAnalytics.artworkShowMoreCardTapEvent(key)) : undefined
          }
          onPress={(artwork, index) => {
            // An artwork without a link is ignored before tracking, so no tap is counted that
            // opened nothing.
            if (!artwork.href) return
            // Only the tracking depends on the context module; the artwork opens either way.
            if (contextModule)
              trackEvent(
                HomeAnalytics.artworkThumbnailTapEvent(
                  contextModule,
                  artwork.slug,
                  artwork.internalID,
                  index,
                  "single",
                ),
              )
            void navigate(artwork.href)
          }}
        />
      </Flex>
    )
  },
)
ArtworkModuleRailFragmentContainer.displayName = "ArtworkModuleRailFragmentContainer"
