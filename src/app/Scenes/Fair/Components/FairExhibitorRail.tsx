import React from "react"
import { graphql, useFragment } from "react-relay"
import { getDataIDsFromFragment, getFragment } from "relay-runtime"
import type {
  FairExhibitorRail_show$data,
  FairExhibitorRail_show$key,
} from "@/__generated__/FairExhibitorRail_show.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { SmallArtworkRail } from "@/app/Components/ArtworkRail/SmallArtworkRail"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Box } from "@/design-system"

type Show = Pick<FairExhibitorRail_show$data, "internalID" | "slug" | "fair">

const context = (show: Show) => ({
  action: ActionType.tappedArtworkGroup,
  context_module: ContextModule.galleryBoothRail,
  context_screen_owner_type: OwnerType.fair,
  context_screen_owner_id: show.fair?.internalID ?? "",
  context_screen_owner_slug: show.fair?.slug ?? "",
})

export const tappedShow = (show: Show) => ({
  ...context(show),
  destination_screen_owner_type: OwnerType.show,
  destination_screen_owner_id: show.internalID,
  destination_screen_owner_slug: show.slug,
  type: "viewAll",
})

export const tappedArtwork = (
  show: Show,
  artwork: { internalID?: string | null; slug?: string | null },
  position: number,
) => ({
  ...context(show),
  destination_screen_owner_type: OwnerType.artwork,
  destination_screen_owner_id: artwork.internalID ?? "",
  destination_screen_owner_slug: artwork.slug ?? "",
  horizontal_slide_position: position,
  type: "thumbnail",
})

const SHOW = graphql`
  fragment FairExhibitorRail_show on Show {
    internalID
    slug
    href
    partner {
      ... on Partner {
        name
      }
      ... on ExternalPartner {
        name
      }
    }
    counts {
      artworks
    }
    fair {
      internalID
      slug
    }
    artworksConnection(first: 20) {
      edges {
        node {
          ...SmallArtworkRail_artworks
        }
      }
    }
  }
`

/** The booth a rail's reference points to, whatever query it came from. */
const boothOf = (show: FairExhibitorRail_show$key) =>
  getDataIDsFromFragment(getFragment(SHOW), show)

/**
 * One booth: its partner and count of works, leading to the show, over a rail of its works.
 *
 * The booth list draws every row again whenever its window moves, and each further page of booths
 * hands every booth a new reference to the same record: a rail is drawn again only for another
 * booth. Its own subscription to its booth's record carries any change of that booth.
 */
export const FairExhibitorRailFragmentContainer = React.memo(
  function FairExhibitorRail(props: {
    show: FairExhibitorRail_show$key
    /** The cards of the rail's first drawing (those in view); the others come in the next frame. */
    firstDrawCount?: number
  }) {
    const show = useFragment(SHOW, props.show)
    const { trackEvent } = useTracking()
    const artworks = extractNodes(show.artworksConnection).slice(0, 20)
    return (
      <Box testID="fair-exhibitor-rail">
        <Box px={2}>
          <SectionTitle
            title={show.partner?.name ?? ""}
            subtitle={`${show.counts?.artworks ?? 0} works`}
            testID="fair-exhibitor-title"
            onPress={() => {
              if (!show.href) return
              trackEvent(tappedShow(show))
              void navigate(show.href)
            }}
          />
        </Box>
        <SmallArtworkRail
          artworks={artworks}
          firstDrawCount={props.firstDrawCount}
          onPress={(artwork, position) => {
            if (!artwork.href) return
            trackEvent(tappedArtwork(show, artwork, position))
            void navigate(artwork.href)
          }}
        />
      </Box>
    )
  },
  (before, after) => boothOf(before.show) === boothOf(after.show),
)
