/*
 * Chooses and draws the buying buttons of an artwork. It gathers the artwork's flags, the partner
 * offer and the feature flag, reduces them to plain booleans for the layout function, and gets
 * back a list of button names. A local render function turns a name into its component, adding the
 * selected edition or auction state from the store where needed. The list's length decides between
 * nothing, one button and a row of two.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkCommercialButtons_artwork$key } from "@/__generated__/ArtworkCommercialButtons_artwork.graphql"
import type { ArtworkCommercialButtons_me$key } from "@/__generated__/ArtworkCommercialButtons_me.graphql"
import type { ArtworkCommercialButtons_partnerOffer$key } from "@/__generated__/ArtworkCommercialButtons_partnerOffer.graphql"
import { ArtworkStore } from "@/app/Scenes/Artwork/ArtworkStore"
import { BidButtonFragmentContainer } from "@/app/Scenes/Artwork/Components/BidButton/BidButton"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Box, Flex, Spacer } from "@/design-system"
import { BuyNowButton } from "./BuyNowButton"
import { commercialButtonsLayout, type CommercialButton } from "./commercialButtonsLayout"
import { InquiryButtonsFragmentContainer } from "@/app/Scenes/Artwork/Components/inquiry/InquiryButtons"
import { MakeOfferButtonFragmentContainer } from "./MakeOfferButton"

const ARTWORK_FRAGMENT = graphql`
  fragment ArtworkCommercialButtons_artwork on Artwork {
    isInAuction
    isOfferable
    isAcquireable
    isInquireable
    isBuyNowable
    sale {
      __typename
    }
    editionSets {
      __typename
    }
    ...BuyNowButton_artwork
    ...MakeOfferButton_artwork
    ...InquiryButtons_artwork
    ...BidButton_artwork
  }
`

const ME_FRAGMENT = graphql`
  fragment ArtworkCommercialButtons_me on Me {
    ...BidButton_me
  }
`

const PARTNER_OFFER_FRAGMENT = graphql`
  fragment ArtworkCommercialButtons_partnerOffer on PartnerOfferToCollector {
    internalID
    isAvailable
    endAt
  }
`

export interface ArtworkCommercialButtonsProps {
  artwork: ArtworkCommercialButtons_artwork$key
  partnerOffer?: ArtworkCommercialButtons_partnerOffer$key | null
  me?: ArtworkCommercialButtons_me$key | null
}

export const ArtworkCommercialButtons: React.FC<ArtworkCommercialButtonsProps> = ({
  artwork,
  partnerOffer,
  me,
}) => {
  const data = useFragment(ARTWORK_FRAGMENT, artwork)
  const meData = useFragment(ME_FRAGMENT, me ?? null)
  // Read from the store, so a change of auction state there redraws the bid button without a new
  // query.
  const auctionState = ArtworkStore.useStoreState((state) => state.auctionState)
  const offer = useFragment(PARTNER_OFFER_FRAGMENT, partnerOffer ?? null)
  const offersEnabled = useFeatureFlag("VTEnablePartnerOfferOnArtworkScreen")
  const selectedEditionId = ArtworkStore.useStoreState((state) => state.selectedEditionId)
  const offerRecord = offer ? { internalID: offer.internalID, endAt: offer.endAt } : null
  // An end equal to now counts as ended. An offer without an end never expires here, and neither
  // does one whose end can't be parsed, since a comparison with NaN is false.
  const offerEnded = !!offer?.endAt && Date.parse(offer.endAt) <= Date.now()
  // Null flags count as false. The auction flag without a sale isn't enough for an auction lot,
  // and an empty edition list counts as none. A partner offer is live only if the feature is on,
  // the offer is available and its end hasn't passed.
  const layout = commercialButtonsLayout({
    isAcquireable: !!data.isAcquireable,
    isOfferable: !!data.isOfferable,
    isInquireable: !!data.isInquireable,
    inAuctionSale: !!data.isInAuction && !!data.sale,
    isBuyNowable: !!data.isBuyNowable,
    hasEditionSets: (data.editionSets ?? []).length > 0,
    liveOffer: offersEnabled && !!offer?.isAvailable && !offerEnded,
  })
  // Two names can share a component: the pairs differ only in whether the sale message is shown or
  // the partner offer is passed on.
  const render = (button: CommercialButton, variant: "outline" | undefined) => {
    switch (button) {
      case "buyNow":
      case "buyNowWithSaleMessage":
        return (
          <BuyNowButton
            artwork={data}
            partnerOffer={offerRecord}
            editionSetID={selectedEditionId}
            variant={variant}
            renderSaleMessage={button === "buyNowWithSaleMessage"}
          />
        )
      case "makeOffer":
      case "makeOfferWithPartnerOffer":
        return (
          <MakeOfferButtonFragmentContainer
            artwork={data}
            editionSetID={selectedEditionId}
            variant={variant}
            partnerOffer={button === "makeOfferWithPartnerOffer" ? offerRecord : null}
          />
        )
      case "bid":
        return (
          <BidButtonFragmentContainer
            artwork={data}
            me={meData ?? null}
            auctionState={auctionState}
            variant={variant}
          />
        )
      case "inquiry":
        return <InquiryButtonsFragmentContainer artwork={data} variant={variant} block />
    }
  }
  if (layout.length === 0) return null
  if (layout.length === 1) return <>{render(layout[0], undefined)}</>
  // The layout's order is the order on screen: the first button is outlined and the second takes
  // the default style, as a lone button does. Swapping the names in the layout would therefore
  // swap the emphasis too.
  return (
    <Flex flexDirection="row" alignItems="center">
      <Box flex={1}>{render(layout[0], "outline")}</Box>
      <Spacer x={1} />
      <Box flex={1}>{render(layout[1], undefined)}</Box>
    </Flex>
  )
}
