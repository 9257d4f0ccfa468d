/*
 * Offers an alert button and its modal for one artwork. The Relay data and a feature flag first
 * decide whether anything renders at all; after that a press sets visible, and the modal's onClose
 * clears it again. The artwork handed to the modal carries that modal's own fragment.
 */
import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkScreenHeaderCreateAlert_artwork$key } from "@/__generated__/ArtworkScreenHeaderCreateAlert_artwork.graphql"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { BellIcon, Button } from "@/design-system"
import { isLotOver } from "./lotClosed"
import { CreateArtworkAlertModal } from "@/app/Components/CreateArtworkAlertModal/CreateArtworkAlertModal"

const FRAGMENT = graphql`
  fragment ArtworkScreenHeaderCreateAlert_artwork on Artwork {
    isEligibleToCreateAlert
    isInAuction
    isForSale
    artists(shallow: true) {
      internalID
    }
    sale {
      ...lotClosed_sale
      startAt
    }
    saleArtwork {
      ...lotClosed_saleArtwork
    }
    ...CreateArtworkAlertModal_artwork
  }
`

/** "Create Alert" for works like this one, unless the closed-lot header offers it instead. */
export const ArtworkScreenHeaderCreateAlert: React.FC<{
  artworkRef: ArtworkScreenHeaderCreateAlert_artwork$key
}> = ({ artworkRef }) => {
  const artwork = useFragment(FRAGMENT, artworkRef)
  const enableAuctionHeaderAlertCTA = useFeatureFlag("VTEnableAuctionHeaderAlertCTA")
  const [visible, setVisible] = useState(false)
  const lotOver = isLotOver(artwork.sale, artwork.saleArtwork)
  // Null counts as not eligible, too. Both returns come after the hooks, which must run in the
  // same order on every render.
  if (!artwork.isEligibleToCreateAlert) return null
  // All three must hold: with the flag off, a lot that is over still gets its button here.
  if (artwork.isInAuction && lotOver && enableAuctionHeaderAlertCTA) return null
  // A null isForSale falls in with false and gets the filled button.
  const forSale = artwork.isForSale === true
  return (
    <>
      <Button
        size="small"
        variant={forSale ? "outline" : "fillDark"}
        haptic="impactLight"
        icon={<BellIcon fill={forSale ? "black100" : "white100"} />}
        onPress={() => setVisible(true)}
        testID="artwork-header-create-alert"
      >
        Create Alert
      </Button>
      <CreateArtworkAlertModal
        artwork={artwork}
        visible={visible}
        onClose={() => setVisible(false)}
      />
    </>
  )
}
