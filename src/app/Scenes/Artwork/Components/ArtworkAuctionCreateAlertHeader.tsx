/*
 * Renders a closing notice for an auction lot, and nothing at all until the artwork is eligible
 * for alerts, in an auction and over according to `isLotOver`. The viewer's first lot standing
 * then picks one of two variants: someone who bid without ending as highest bidder is told an
 * alert exists and sent to the alert settings, and everyone else can open the create-alert modal.
 * Browsing similar works is offered in both variants, provided the saved search counts at least
 * one. The modal's visibility is the only state held here.
 */
import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkAuctionCreateAlertHeader_artwork$key } from "@/__generated__/ArtworkAuctionCreateAlertHeader_artwork.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { BellIcon, Button, Flex, Spacer, Text } from "@/design-system"
import { isLotOver } from "./lotClosed"
import { CreateArtworkAlertModal } from "@/app/Components/CreateArtworkAlertModal/CreateArtworkAlertModal"

/**
 * `sale` and `saleArtwork` are handed whole to `isLotOver`, so their `lotClosed` spreads must stay
 * although this component reads none of those fields itself.
 */
const FRAGMENT = graphql`
  fragment ArtworkAuctionCreateAlertHeader_artwork on Artwork {
    title
    internalID
    isEligibleToCreateAlert
    artistNames
    isInAuction
    slug
    sale {
      ...lotClosed_sale
      startAt
    }
    saleArtwork {
      ...lotClosed_saleArtwork
    }
    myLotStandingManageAlerts: myLotStanding {
      isHighestBidder
    }
    savedSearch {
      suggestedArtworksConnection {
        totalCount
      }
    }
    ...CreateArtworkAlertModal_artwork
  }
`

/** Once bidding on a lot has closed: an alert for similar works and a way to browse them. */
export const ArtworkAuctionCreateAlertHeader: React.FC<{
  artwork: ArtworkAuctionCreateAlertHeader_artwork$key
}> = ({ artwork: artworkKey }) => {
  const artwork = useFragment(FRAGMENT, artworkKey)
  const { trackEvent } = useTracking()
  const [alertOpen, setAlertOpen] = useState(false)
  const closed = isLotOver(artwork.sale, artwork.saleArtwork)
  // This return has to stay below the hooks above, since React needs the same hooks to run on
  // every render, including once a lot goes from open to closed.
  if (!artwork.isEligibleToCreateAlert || !artwork.isInAuction || !closed) return null

  // Only the first standing counts. A null or empty list gives undefined, which means the viewer
  // is treated as not having bid.
  const standing = artwork.myLotStandingManageAlerts?.[0]
  // No standing gives false and `isHighestBidder: true` gives false, while false or null on an
  // existing standing gives true. The highest bidder therefore gets the same "Create Alert"
  // variant as a visitor who never bid.
  const outbid = !!standing && standing.isHighestBidder !== true
  const similarWorks = (artwork.savedSearch?.suggestedArtworksConnection?.totalCount ?? 0) > 0
  // A title of only spaces trims to an empty string, and the heading then leaves it out.
  const title = artwork.title?.trim()

  return (
    <Flex mb={2} testID="artwork-auction-create-alert-header">
      <Text variant="lg">
        Bidding for {artwork.artistNames ? `${artwork.artistNames}, ` : ""}{" "}
        {!!title && <Text variant="lg" italic>{`${title} `}</Text>}
        has closed.
      </Text>
      <Spacer y={1} />
      <Text variant="sm" color="black60">
        {outbid
          ? "We've created an alert for you for similar works. Browse hand picked artworks that match this lot"
          : "Get notified when similar works become available, or browse hand picked artworks that match this lot."}
      </Text>
      <Spacer y={2} />
      {outbid ? (
        <Button
          variant="outline"
          size="large"
          block
          haptic
          icon={<BellIcon fill="black100" />}
          onPress={() => void navigate("/settings/alerts")}
        >
          Manage your Alerts
        </Button>
      ) : (
        <Button
          variant="fillDark"
          size="large"
          block
          haptic
          icon={<BellIcon fill="white100" />}
          onPress={() => setAlertOpen(true)}
        >
          Create Alert
        </Button>
      )}
      {similarWorks && (
        <Button
          variant="outline"
          size="large"
          block
          haptic
          mt={1}
          onPress={() => {
            // Tracked before navigating, so the tap is reported while this screen is still the
            // current one.
            trackEvent({
              action: "tappedBrowseSimilarArtworks",
              context_module: "artworkClosedLotHeader",
              context_screen_owner_type: "artwork",
              context_screen_owner_id: artwork.internalID,
              context_screen_owner_slug: artwork.slug,
            })
            // Encoding keeps the id a single path segment even if it held a slash.
            void navigate(`/artwork/${encodeURIComponent(artwork.internalID)}/browse-similar-works`)
          }}
        >
          Browse Similar Artworks
        </Button>
      )}
      <CreateArtworkAlertModal
        artwork={artwork}
        visible={alertOpen}
        onClose={() => setAlertOpen(false)}
        contextModule="artworkClosedLotHeader"
      />
    </Flex>
  )
}
