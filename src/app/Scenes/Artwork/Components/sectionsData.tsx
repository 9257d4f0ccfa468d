import React from "react"
import type { Artwork_artworkAboveTheFold$data } from "@/__generated__/Artwork_artworkAboveTheFold.graphql"
import type { Artwork_artworkBelowTheFold$data } from "@/__generated__/Artwork_artworkBelowTheFold.graphql"
import type { ArtworkPartnerOfferNote_partnerOffer$key } from "@/__generated__/ArtworkPartnerOfferNote_partnerOffer.graphql"
import { Box, Separator } from "@/design-system"
import { ArtworkAuctionCreateAlertHeader } from "./ArtworkAuctionCreateAlertHeader"
import { ArtworkHeaderFragmentContainer } from "./ArtworkHeader"
import { BelowTheFoldPlaceholder } from "./ArtworkPlaceholders"
import { AuctionTimerState } from "./AuctionTimerState"
import { OtherWorksFragmentContainer, populatedGrids } from "./OtherWorks/OtherWorks"
import { AboutArtistFragmentContainer } from "./Sections/AboutArtist"
import { AboutWorkFragmentContainer } from "./Sections/AboutWork"
import { ArtistSeriesMoreSeriesFragmentContainer } from "@/app/Scenes/ArtistSeries/Components/ArtistSeriesMoreSeries"
import { ArtworkConsignments } from "./Sections/ArtworkConsignments"
import { ArtworkDetails } from "./Sections/ArtworkDetails"
import { ArtworkDimensionsClassificationAndAuthenticityFragmentContainer } from "./Sections/ArtworkDimensionsClassificationAndAuthenticity"
import { ArtworkEditionSetInformationFragmentContainer } from "./ArtworkEditionSets"
import { ArtworkHistoryFragmentContainer } from "./Sections/ArtworkHistory"
import { ArtworkLotDetails } from "./ArtworkLotDetails/ArtworkLotDetails"
import { ArtworkPartnerOfferNote } from "./Sections/ArtworkPartnerOfferNote"
import { ArtworksInSeriesRail } from "./Sections/ArtworksInSeriesRail"
import { ContextCardFragmentContainer } from "./Sections/ContextCard"
import { AbreviatedVeltoGuarantee, VeltoGuarantee } from "./Sections/Guarantees"
import { PartnerCardFragmentContainer } from "./Sections/PartnerCard"
import { PrivateArtworkExclusiveAccess } from "./Sections/PrivateArtworkExclusiveAccess"
import { PrivateArtworkMetadata } from "./Sections/PrivateArtworkMetadata"
import { ShippingAndTaxesFragmentContainer } from "./Sections/ShippingAndTaxes"

export interface ArtworkSection {
  key: string
  element: React.ReactElement
  excludeSeparator?: boolean
  excludeVerticalMargin?: boolean
  excludePadding?: boolean
  mt?: number
}

export type PartnerOffer = ArtworkPartnerOfferNote_partnerOffer$key & {
  readonly internalID: string
  readonly note: string | null | undefined
}

export interface SectionsInput {
  above: Artwork_artworkAboveTheFold$data | null
  below: Artwork_artworkBelowTheFold$data | null
  auctionState: AuctionTimerState | null
  partnerOffer: PartnerOffer | null
  artworkOfferUnavailable: boolean
  artworkOfferExpired: boolean
  refetchArtwork: () => void
  enableAuctionHeaderAlertCTA: boolean
  enablePartnerOfferOnArtworkScreen: boolean
}

type Below = Artwork_artworkBelowTheFold$data

export const shouldRenderPartner = (below: Below | null): boolean => {
  if (below?.sale?.isBenefit || below?.sale?.isGalleryAuction) return false
  const type = below?.partner?.type
  return !!type && type !== "Auction House"
}

export const shouldRenderConsignmentsSection = ({
  above,
  below,
  auctionState,
}: Pick<SectionsInput, "above" | "below" | "auctionState">): boolean => {
  if (above?.isUnlisted) return false
  if (below?.artists?.some((artist) => artist?.isConsignable)) return true
  if (above?.isAcquireable || above?.isOfferable) return true
  return (
    !!above?.isInAuction &&
    !!below?.sale &&
    auctionState !== AuctionTimerState.CLOSED &&
    !!below?.isForSale
  )
}

export const shouldRenderArtworksInArtistSeries = (unlisted: boolean, below: Below | null) =>
  !unlisted &&
  (below?.artistSeriesConnection?.edges?.[0]?.node?.filterArtworksConnection?.edges?.length ?? 0) >
    0

export const shouldRenderArtistSeriesMoreSeries = (unlisted: boolean, below: Below | null) =>
  !unlisted && (below?.artist?.artistSeriesConnection?.totalCount ?? 0) > 0

export const shouldRenderOtherWorks = (unlisted: boolean, below: Below | null) =>
  !unlisted && (populatedGrids(below?.contextGrids)?.length ?? 0) > 0

const hasText = (value: string | null | undefined) => !!value && value.length > 0

/** The upper sections, header to lot details; the private work's read the rest once it has come. */
const aboveTheFoldSections = (input: SectionsInput): ArtworkSection[] => {
  const { above, below, auctionState, partnerOffer, refetchArtwork } = input
  const sections: ArtworkSection[] = []
  const unlisted = !!above?.isUnlisted
  const inAuction = !!above?.isInAuction
  const editionSetCount = above?.editionSets?.length ?? 0

  if (above && input.enableAuctionHeaderAlertCTA) {
    sections.push({
      key: "auctionHeaderAlertCTA",
      element: <ArtworkAuctionCreateAlertHeader artwork={above} />,
      excludeSeparator: true,
      excludeVerticalMargin: true,
    })
  }
  if (above) {
    sections.push({
      key: "header",
      element: (
        <ArtworkHeaderFragmentContainer
          artwork={above}
          artworkOfferUnavailable={input.artworkOfferUnavailable}
          artworkOfferExpired={input.artworkOfferExpired}
          refetchArtwork={refetchArtwork}
        />
      ),
      excludePadding: true,
      excludeSeparator: true,
      excludeVerticalMargin: true,
    })
    sections.push({
      key: "dimensionsClassificationAndAuthenticity",
      element: <ArtworkDimensionsClassificationAndAuthenticityFragmentContainer artwork={above} />,
      excludeSeparator: true,
      excludeVerticalMargin: true,
    })
    sections.push({
      key: "artworkDetails",
      element: <ArtworkDetails artwork={above} showReadMore={unlisted} />,
      excludeSeparator: unlisted || editionSetCount > 1,
    })
  }
  if (above && below?.isForSale && !inAuction && editionSetCount > 1) {
    sections.push({
      key: "selectEditionSet",
      element: <ArtworkEditionSetInformationFragmentContainer artwork={above} />,
      excludeSeparator: true,
      excludeVerticalMargin: unlisted,
    })
  }
  if (above && input.enablePartnerOfferOnArtworkScreen && hasText(partnerOffer?.note)) {
    sections.push({
      key: "partnerOfferNote",
      element: <ArtworkPartnerOfferNote artwork={above} partnerOffer={partnerOffer} />,
      excludeSeparator: true,
    })
  }
  if (above && unlisted && below?.isForSale && !inAuction) {
    sections.push({
      key: "shippingAndTaxes",
      element: (
        <Box mt={4}>
          <ShippingAndTaxesFragmentContainer artwork={below} />
        </Box>
      ),
    })
  }
  if (below && unlisted) {
    sections.push({
      key: "exclusiveAccessBanner",
      element: <PrivateArtworkExclusiveAccess artwork={below} />,
      excludeSeparator: true,
    })
    if (below.isEligibleForVeltoGuarantee) {
      sections.push({ key: "abreviatedVeltoGuarantee", element: <AbreviatedVeltoGuarantee /> })
    }
    if (shouldRenderPartner(below)) {
      sections.push({
        key: "partnerCard",
        element: (
          <PartnerCardFragmentContainer
            artwork={below}
            showShortContactGallery={below.partner?.isInquireable === true}
          />
        ),
      })
    }
  }
  if (inAuction && above?.sale && above.saleArtwork) {
    sections.push({
      key: "lotDetailsSection",
      element: <ArtworkLotDetails artwork={above} auctionState={auctionState} />,
    })
  }
  return sections
}

/** The sections drawn once the rest of the page has come: history, about, partner, rails. */
const belowTheFoldSections = (input: SectionsInput, below: Below): ArtworkSection[] => {
  const { above, auctionState } = input
  const sections: ArtworkSection[] = []
  const unlisted = !!above?.isUnlisted
  const inAuction = !!above?.isInAuction

  if (
    !unlisted &&
    (hasText(below.provenance) || hasText(below.exhibitionHistory) || hasText(below.literature))
  ) {
    sections.push({ key: "history", element: <ArtworkHistoryFragmentContainer artwork={below} /> })
  }
  if (hasText(below.description) || hasText(below.additionalInformation)) {
    sections.push({
      key: "aboutWork",
      element: <AboutWorkFragmentContainer artwork={below} />,
      excludeSeparator: unlisted,
    })
  }
  if (below.artist?.biographyBlurb) {
    sections.push({
      key: "aboutArtist",
      element: <AboutArtistFragmentContainer artwork={below} />,
      excludeSeparator: unlisted,
    })
  }
  if (unlisted) {
    sections.push({
      key: "privateArtworkMetadata",
      element: <PrivateArtworkMetadata artwork={below} />,
      excludeSeparator: true,
    })
  }
  if (shouldRenderConsignmentsSection({ above, below, auctionState })) {
    sections.push({ key: "consignments", element: <ArtworkConsignments artwork={below} /> })
  }
  if (below.context?.__typename === "Sale" && below.context.isAuction) {
    sections.push({ key: "contextCard", element: <ContextCardFragmentContainer artwork={below} /> })
  }
  if (!unlisted && shouldRenderPartner(below)) {
    sections.push({
      key: "partnerCard",
      element: (
        <PartnerCardFragmentContainer
          artwork={below}
          shouldShowQuestions={below.partner?.isInquireable === true}
          showShortContactGallery={false}
        />
      ),
    })
  }
  if (!unlisted && below.isForSale && !inAuction) {
    sections.push({
      key: "shippingAndTaxes",
      element: <ShippingAndTaxesFragmentContainer artwork={below} />,
    })
  }
  if (!unlisted && below.isEligibleForVeltoGuarantee) {
    sections.push({ key: "veltoGuarantee", element: <VeltoGuarantee /> })
  }
  if (shouldRenderArtworksInArtistSeries(unlisted, below)) {
    sections.push({
      key: "artworksInSeriesRail",
      element: <ArtworksInSeriesRail artwork={below} />,
    })
  }
  if (above && shouldRenderArtistSeriesMoreSeries(unlisted, below)) {
    sections.push({
      key: "artistSeriesMoreSeries",
      element: (
        <ArtistSeriesMoreSeriesFragmentContainer
          artist={below.artist ?? null}
          contextScreenOwnerId={above.internalID}
          contextScreenOwnerSlug={above.slug}
          contextScreenOwnerType="artwork"
          artistSeriesHeader="Series from this artist"
          headerVariant="md"
        />
      ),
    })
  }
  if (shouldRenderOtherWorks(unlisted, below)) {
    sections.push({ key: "otherWorks", element: <OtherWorksFragmentContainer artwork={below} /> })
  }
  return sections
}

/** The page's sections in order, each only when its condition holds. */
export const sectionsData = (input: SectionsInput): ArtworkSection[] => {
  const sections = aboveTheFoldSections(input)
  if (!input.below) {
    sections.push({ key: "belowTheFoldPlaceholder", element: <BelowTheFoldPlaceholder /> })
    return sections
  }
  return [...sections, ...belowTheFoldSections(input, input.below)]
}

/** The gap after a section, chosen by the section above it. */
export const ArtworkSectionSeparator: React.FC<{ leadingItem?: ArtworkSection }> = ({
  leadingItem,
}) => {
  if (!leadingItem?.excludeSeparator) return <Separator mx={2} my={4} />
  if (!leadingItem.excludeVerticalMargin) return <Box mt={4} />
  return <Box />
}
