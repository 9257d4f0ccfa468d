import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkStickyBottomContent_artwork$key } from "@/__generated__/ArtworkStickyBottomContent_artwork.graphql"
import type { ArtworkStickyBottomContent_me$key } from "@/__generated__/ArtworkStickyBottomContent_me.graphql"
import type { ArtworkStickyBottomContent_partnerOffer$key } from "@/__generated__/ArtworkStickyBottomContent_partnerOffer.graphql"
import { ArtworkStore } from "@/app/Scenes/Artwork/ArtworkStore"
import { Flex, Separator, Text } from "@/design-system"
import { ArtworkCommercialButtons } from "./CommercialButtons/ArtworkCommercialButtons"

const ARTWORK_FRAGMENT = graphql`
  fragment ArtworkStickyBottomContent_artwork on Artwork {
    isSold
    isAcquireable
    isOfferable
    isInquireable
    isInAuction
    saleMessage
    editionSets {
      internalID
      saleMessage
    }
    ...ArtworkCommercialButtons_artwork
  }
`
const ME_FRAGMENT = graphql`
  fragment ArtworkStickyBottomContent_me on Me {
    __typename
  }
`
const PARTNER_OFFER_FRAGMENT = graphql`
  fragment ArtworkStickyBottomContent_partnerOffer on PartnerOfferToCollector {
    ...ArtworkCommercialButtons_partnerOffer
  }
`

export interface ArtworkStickyBottomContentProps {
  artwork: ArtworkStickyBottomContent_artwork$key | null
  me: ArtworkStickyBottomContent_me$key | null
  partnerOffer?: ArtworkStickyBottomContent_partnerOffer$key | null
}

/** The price and the commercial buttons under the page; gone once the work cannot be had. */
export const ArtworkStickyBottomContent: React.FC<ArtworkStickyBottomContentProps> = ({
  artwork,
  me,
  partnerOffer,
}) => {
  const data = useFragment(ARTWORK_FRAGMENT, artwork ?? null)
  useFragment(ME_FRAGMENT, me ?? null)
  const offer = useFragment(PARTNER_OFFER_FRAGMENT, partnerOffer ?? null)
  const selectedEditionId = ArtworkStore.useStoreState((state) => state.selectedEditionId)
  if (!data || data.isSold) return null
  if (!data.isAcquireable && !data.isOfferable && !data.isInquireable && !data.isInAuction)
    return null
  const chosen = data.editionSets?.find((set) => set?.internalID === selectedEditionId)
  const price = chosen?.saleMessage ?? data.saleMessage
  return (
    <Flex testID="artwork-sticky-bottom" backgroundColor="white100">
      <Separator />
      <Flex px={2} py={1}>
        {!!price && (
          <Text variant="lg" mb={1} testID="artwork-price">
            {price}
          </Text>
        )}
        <ArtworkCommercialButtons artwork={data} partnerOffer={offer} />
      </Flex>
    </Flex>
  )
}
