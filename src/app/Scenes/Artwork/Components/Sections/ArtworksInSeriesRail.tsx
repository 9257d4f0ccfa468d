/*
 * Shows a rail of works from the first series an artwork belongs to, under a title that opens the
 * series page. The fragment asks for one series and its top twenty works; the component unwraps
 * these and hands them to the shared rail. Presses on the title and on a work post an event built
 * on the same base fields, then navigate.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworksInSeriesRail_artwork$key } from "@/__generated__/ArtworksInSeriesRail_artwork.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { SmallArtworkRail } from "@/app/Components/ArtworkRail/SmallArtworkRail"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate } from "@/app/routing/navigation"
import { Flex } from "@/design-system"

const FRAGMENT = graphql`
  fragment ArtworksInSeriesRail_artwork on Artwork {
    internalID
    slug
    artistSeriesConnection(first: 1) {
      edges {
        node {
          slug
          internalID
          filterArtworksConnection(first: 20, input: { sort: "-decayed_merch" }) {
            edges {
              node {
                ...SmallArtworkRail_artworks
              }
            }
          }
        }
      }
    }
  }
`

/**
 * More works from the work's first series, the series' recommended twenty in the order the
 * service ranks them, with the series behind the title.
 */
export const ArtworksInSeriesRail: React.FC<{
  artwork: ArtworksInSeriesRail_artwork$key | null
}> = ({ artwork }) => {
  const data = useFragment(FRAGMENT, artwork)
  const { trackEvent } = useTracking()
  // The optional chain covers a null artwork, a missing connection and an empty edge list alike;
  // in each case the rail renders nothing.
  const series = data?.artistSeriesConnection?.edges?.[0]?.node
  if (!data || !series) return null
  // Edges and nodes may be null. Returning an empty array drops such an entry, and the remaining
  // ones are typed as non-null.
  const works = (series.filterArtworksConnection?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  )
  // Names the artwork page the tap came from; each handler spreads it and adds its own destination
  // and type.
  const owner = {
    action: "tappedArtworkGroup",
    context_module: "moreFromThisSeries",
    context_screen_owner_type: "artwork",
    context_screen_owner_id: data.internalID,
    context_screen_owner_slug: data.slug,
  }
  return (
    <Flex testID="artworks-in-series-rail">
      <SectionTitle
        title="More from this series"
        titleVariant="md"
        testID="series-rail-title"
        onPress={() => {
          trackEvent({
            ...owner,
            destination_screen_owner_type: "artistSeries",
            destination_screen_owner_id: series.internalID,
            destination_screen_owner_slug: series.slug,
            type: "viewAll",
          })
          // Encoding keeps the slug a single path segment: "a/b" becomes "a%2Fb".
          void navigate(`/artist-series/${encodeURIComponent(series.slug)}`)
        }}
      />
      <SmallArtworkRail
        artworks={works}
        ListHeaderComponent={null}
        ListFooterComponent={null}
        onPress={(work) => {
          // A work without a page posts no event either, so each recorded tap is followed by a
          // navigation.
          if (!work.href) return
          trackEvent({
            ...owner,
            destination_screen_owner_type: "artwork",
            destination_screen_owner_id: work.internalID,
            destination_screen_owner_slug: work.slug,
            type: "thumbnail",
          })
          void navigate(work.href)
        }}
      />
    </Flex>
  )
}
