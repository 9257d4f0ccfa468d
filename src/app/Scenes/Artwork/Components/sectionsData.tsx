/*
 * Decides which sections the artwork page shows, in what order and with what spacing flags. The
 * screen passes in the two halves of the artwork as fragment references; the inline fragments read
 * the few fields the conditions need, while the references themselves go on to the section
 * components. The upper list is built first, and then either a placeholder closes it or the lower
 * list is appended once the second half is there. Whether the work is unlisted steers both lists,
 * moving some blocks up and dropping others.
 */
import React from "react"
import { graphql, readInlineData } from "react-relay"
import type { Artwork_artworkAboveTheFold$data } from "@/__generated__/Artwork_artworkAboveTheFold.graphql"
import type { Artwork_artworkBelowTheFold$data } from "@/__generated__/Artwork_artworkBelowTheFold.graphql"
import type {
  sectionsData_artworkAboveTheFold$data,
  sectionsData_artworkAboveTheFold$key,
} from "@/__generated__/sectionsData_artworkAboveTheFold.graphql"
import type {
  sectionsData_artworkBelowTheFold$data,
  sectionsData_artworkBelowTheFold$key,
} from "@/__generated__/sectionsData_artworkBelowTheFold.graphql"
import type { sectionsData_partnerOffer$key } from "@/__generated__/sectionsData_partnerOffer.graphql"
import type { ArtworkPartnerOfferNote_partnerOffer$key } from "@/__generated__/ArtworkPartnerOfferNote_partnerOffer.graphql"
import { Box } from "@/design-system"
import { ArtworkAuctionCreateAlertHeader } from "./ArtworkAuctionCreateAlertHeader"
import { ArtworkHeaderFragmentContainer } from "./ArtworkHeader"
import { BelowTheFoldPlaceholder } from "./ArtworkPlaceholders"
import { AuctionTimerState } from "./AuctionTimerState"
import { OtherWorksFragmentContainer } from "./OtherWorks/OtherWorks"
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

/**
 * One entry of the list: a key, the element to draw and hints for the spacing around it. Keys stay
 * unique within a list: partnerCard and shippingAndTaxes can come from either builder, but under
 * opposite values of unlisted.
 */
export interface ArtworkSection {
  key: string
  element: React.ReactElement
  excludeSeparator?: boolean
  excludeVerticalMargin?: boolean
  excludePadding?: boolean
  mt?: number
}

/** What the list reads of the upper half to choose its sections. */
const ABOVE_FIELDS = graphql`
  fragment sectionsData_artworkAboveTheFold on Artwork @inline {
    slug
    internalID
    isAcquireable
    isOfferable
    isInAuction
    isUnlisted
    sale {
      __typename
    }
    saleArtwork {
      __typename
    }
    editionSets {
      __typename
    }
  }
`

/** What the list reads of the rest of the page to choose its sections. */
const BELOW_FIELDS = graphql`
  fragment sectionsData_artworkBelowTheFold on Artwork @inline {
    additionalInformation
    description
    provenance
    exhibitionHistory
    literature
    isForSale
    isEligibleForVeltoGuarantee
    partner {
      type
      isInquireable
    }
    artist {
      biographyBlurb {
        __typename
      }
      artistSeriesConnection(first: 4) {
        totalCount
      }
      ...ArtistSeriesMoreSeries_artist
    }
    sale {
      isBenefit
      isGalleryAuction
    }
    context {
      __typename
      ... on Sale {
        isAuction
      }
    }
    contextGrids {
      artworks: artworksConnection(first: 6) {
        edges {
          __typename
        }
      }
    }
    artistSeriesConnection(first: 1) {
      edges {
        node {
          filterArtworksConnection(first: 20, input: { sort: "-decayed_merch" }) {
            edges {
              __typename
            }
          }
        }
      }
    }
    artists(shallow: true) {
      isConsignable
    }
  }
`

/**
 * Read separately from the note component's own fragment, because Relay masks a component's fields
 * from its parent and the list must know whether there is a note at all.
 */
const PARTNER_OFFER_FIELDS = graphql`
  fragment sectionsData_partnerOffer on PartnerOfferToCollector @inline {
    note
  }
`

/** The offer as the screen has it: the note's spread and the list's own read. */
export type PartnerOffer = ArtworkPartnerOfferNote_partnerOffer$key & sectionsData_partnerOffer$key

/**
 * Everything the choice depends on is passed in, so the same input gives the same keys in the same
 * order.
 */
export interface SectionsInput {
  above: Artwork_artworkAboveTheFold$data | null
  /**
   * Null while the rest of the page has not come, which makes the list end in the placeholder.
   */
  below: Artwork_artworkBelowTheFold$data | null
  /**
   * Used to drop an auction's consignments section once the state is CLOSED, and handed on to the
   * lot details.
   */
  auctionState: AuctionTimerState | null
  partnerOffer: PartnerOffer | null
  artworkOfferUnavailable: boolean
  artworkOfferExpired: boolean
  refetchArtwork: () => void
  enableAuctionHeaderAlertCTA: boolean
  enablePartnerOfferOnArtworkScreen: boolean
}

type AboveFields = sectionsData_artworkAboveTheFold$data
type BelowFields = sectionsData_artworkBelowTheFold$data

/** The fields the list chooses by, read once per drawing. */
interface Read {
  /**
   * Holds the unmasked fields, unlike the input's property of the same name, which is the
   * reference that components take.
   */
  above: AboveFields | null
  below: BelowFields | null
}

/**
 * Benefit and gallery-auction sales hide the partner whatever its type. A missing partner or type
 * also gives false, so the card does not show before the lower half has come.
 */
export const shouldRenderPartner = (below: BelowFields | null): boolean => {
  if (below?.sale?.isBenefit || below?.sale?.isGalleryAuction) return false
  const type = below?.partner?.type
  return !!type && type !== "Auction House"
}

/**
 * The checks run from strongest to weakest. Unlisted rules the section out even for a consignable
 * artist; then one consignable artist, or a work that can be bought or offered on, is enough. What
 * remains is an auction work, which needs a sale, must be for sale and must not be in a CLOSED
 * auction. A null auctionState counts as not closed.
 */
export const shouldRenderConsignmentsSection = (
  { above, below }: Read,
  auctionState: AuctionTimerState | null,
): boolean => {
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

/**
 * Looks at the first series alone, the query asking for no more than one. A series with no works,
 * or a missing link along the path, counts as 0 and hides the rail.
 */
export const shouldRenderArtworksInArtistSeries = (unlisted: boolean, below: BelowFields | null) =>
  !unlisted &&
  (below?.artistSeriesConnection?.edges?.[0]?.node?.filterArtworksConnection?.edges?.length ?? 0) >
    0

/**
 * Goes by the artist's total number of series, not by the works in them, so it can hold when the
 * series rail above does not.
 */
export const shouldRenderArtistSeriesMoreSeries = (unlisted: boolean, below: BelowFields | null) =>
  !unlisted && (below?.artist?.artistSeriesConnection?.totalCount ?? 0) > 0

/** Whether a context grid has works, as the grids section draws only those that have. */
export const shouldRenderOtherWorks = (unlisted: boolean, below: BelowFields | null) =>
  !unlisted && !!below?.contextGrids?.some((grid) => (grid?.artworks?.edges?.length ?? 0) > 0)

/**
 * Null, undefined and the empty string count as no text; a string of spaces counts as text.
 */
const hasText = (value: string | null | undefined) => !!value && value.length > 0

/** The upper sections, header to lot details; the private work's read the rest once it has come. */
const aboveTheFoldSections = (input: SectionsInput, read: Read): ArtworkSection[] => {
  // These are the masked references for the components; conditions on the artwork's fields go
  // through read instead.
  const { above, below, auctionState, partnerOffer, refetchArtwork } = input
  const sections: ArtworkSection[] = []
  // False also while the upper half is null, so a work is treated as listed until its fields say
  // otherwise.
  const unlisted = !!read.above?.isUnlisted
  const inAuction = !!read.above?.isInAuction
  const editionSetCount = read.above?.editionSets?.length ?? 0
  // Comes from the lower half, so it is false until that arrives. The edition selector and the
  // unlisted work's shipping block therefore appear later than the sections around them.
  const forSale = !!read.below?.isForSale

  // Goes before the header because sections are drawn in the order they are pushed.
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
    // The separator gives way when the work is unlisted or has at least two edition sets. The
    // number of sets is known before the lower half comes, so this flag can be true while the
    // selector is still absent.
    sections.push({
      key: "artworkDetails",
      element: <ArtworkDetails artwork={above} showReadMore={unlisted} />,
      excludeSeparator: unlisted || editionSetCount > 1,
    })
  }
  // A choice needs at least two sets: with 0 or 1 there is no selector. In an auction it is left
  // out whatever the number.
  if (above && forSale && !inAuction && editionSetCount > 1) {
    sections.push({
      key: "selectEditionSet",
      element: <ArtworkEditionSetInformationFragmentContainer artwork={above} />,
      excludeSeparator: true,
      excludeVerticalMargin: unlisted,
    })
  }
  // A null offer reads as null, so the note is then undefined and the section below is skipped.
  const note = readInlineData<sectionsData_partnerOffer$key>(
    PARTNER_OFFER_FIELDS,
    partnerOffer,
  )?.note
  if (above && input.enablePartnerOfferOnArtworkScreen && hasText(note)) {
    sections.push({
      key: "partnerOfferNote",
      element: <ArtworkPartnerOfferNote artwork={above} partnerOffer={partnerOffer} />,
      excludeSeparator: true,
    })
  }
  // Unlisted works get shipping here, among the upper sections; listed ones get it from the lower
  // list. Since forSale comes from the lower half, passing this test also means that below, which
  // the component reads, has arrived.
  if (above && unlisted && forSale && !inAuction) {
    sections.push({
      key: "shippingAndTaxes",
      element: (
        <Box mt={4}>
          <ShippingAndTaxesFragmentContainer artwork={below} />
        </Box>
      ),
    })
  }
  // These blocks sit in the upper list for their position but need lower data, so they join it
  // once that has come. The banner shows for every unlisted work; the guarantee and partner card
  // keep their own conditions.
  if (below && unlisted) {
    sections.push({
      key: "exclusiveAccessBanner",
      element: <PrivateArtworkExclusiveAccess artwork={below} />,
      excludeSeparator: true,
    })
    if (read.below?.isEligibleForVeltoGuarantee) {
      sections.push({ key: "abreviatedVeltoGuarantee", element: <AbreviatedVeltoGuarantee /> })
    }
    if (shouldRenderPartner(read.below)) {
      sections.push({
        key: "partnerCard",
        element: (
          <PartnerCardFragmentContainer
            artwork={below}
            showShortContactGallery={read.below?.partner?.isInquireable === true}
          />
        ),
      })
    }
  }
  // Being in an auction is not enough: both the sale and the work's lot in it must be present.
  if (above && inAuction && read.above?.sale && read.above.saleArtwork) {
    sections.push({
      key: "lotDetailsSection",
      element: <ArtworkLotDetails artwork={above} auctionState={auctionState} />,
    })
  }
  return sections
}

/** The sections drawn once the rest of the page has come: history, about, partner, rails. */
const belowTheFoldSections = (
  input: SectionsInput,
  below: Artwork_artworkBelowTheFold$data,
  read: Read & { below: BelowFields },
): ArtworkSection[] => {
  const { above, auctionState } = input
  const sections: ArtworkSection[] = []
  // The unmasked fields, known here to be non-null; below remains the reference handed to the
  // components.
  const fields = read.below
  const unlisted = !!read.above?.isUnlisted
  const inAuction = !!read.above?.isInAuction

  // One of the three texts is enough to show the section, and an unlisted work does not get it
  // even with all three.
  if (
    !unlisted &&
    (hasText(fields.provenance) || hasText(fields.exhibitionHistory) || hasText(fields.literature))
  ) {
    sections.push({ key: "history", element: <ArtworkHistoryFragmentContainer artwork={below} /> })
  }
  if (hasText(fields.description) || hasText(fields.additionalInformation)) {
    sections.push({
      key: "aboutWork",
      element: <AboutWorkFragmentContainer artwork={below} />,
      excludeSeparator: unlisted,
    })
  }
  if (fields.artist?.biographyBlurb) {
    sections.push({
      key: "aboutArtist",
      element: <AboutArtistFragmentContainer artwork={below} />,
      excludeSeparator: unlisted,
    })
  }
  // Closes the list for unlisted works unless the context is an auction sale: the remaining
  // conditions, apart from the context card's, require a listed work.
  if (unlisted) {
    sections.push({
      key: "privateArtworkMetadata",
      element: <PrivateArtworkMetadata artwork={below} />,
      excludeSeparator: true,
    })
  }
  // Takes both halves, because the upper one tells whether the work can be bought and the lower
  // one holds the artists and the sale.
  if (shouldRenderConsignmentsSection(read, auctionState)) {
    sections.push({ key: "consignments", element: <ArtworkConsignments artwork={below} /> })
  }
  // The typename check comes first because isAuction is selected on Sale alone, and a context can
  // be of another type.
  if (fields.context?.__typename === "Sale" && fields.context.isAuction) {
    sections.push({ key: "contextCard", element: <ContextCardFragmentContainer artwork={below} /> })
  }
  // The unlisted test keeps this card from joining the one the upper list has already added under
  // the same key. Inquireability here decides about questions, while the short contact form stays
  // off.
  if (!unlisted && shouldRenderPartner(fields)) {
    sections.push({
      key: "partnerCard",
      element: (
        <PartnerCardFragmentContainer
          artwork={below}
          shouldShowQuestions={fields.partner?.isInquireable === true}
          showShortContactGallery={false}
        />
      ),
    })
  }
  // A work in an auction gets no shipping section, even when it is for sale.
  if (!unlisted && fields.isForSale && !inAuction) {
    sections.push({
      key: "shippingAndTaxes",
      element: <ShippingAndTaxesFragmentContainer artwork={below} />,
    })
  }
  if (!unlisted && fields.isEligibleForVeltoGuarantee) {
    sections.push({ key: "veltoGuarantee", element: <VeltoGuarantee /> })
  }
  if (shouldRenderArtworksInArtistSeries(unlisted, fields)) {
    sections.push({
      key: "artworksInSeriesRail",
      element: <ArtworksInSeriesRail artwork={below} />,
    })
  }
  // The upper half is required because the rail takes the artwork's ID and slug from it as its
  // context.
  if (above && read.above && shouldRenderArtistSeriesMoreSeries(unlisted, fields)) {
    sections.push({
      key: "artistSeriesMoreSeries",
      element: (
        <ArtistSeriesMoreSeriesFragmentContainer
          artist={fields.artist ?? null}
          contextScreenOwnerId={read.above.internalID}
          contextScreenOwnerSlug={read.above.slug}
          contextScreenOwnerType="artwork"
          artistSeriesHeader="Series from this artist"
          headerVariant="md"
        />
      ),
    })
  }
  // One grid with works is enough; grids that are empty or null are passed over.
  if (shouldRenderOtherWorks(unlisted, fields)) {
    sections.push({ key: "otherWorks", element: <OtherWorksFragmentContainer artwork={below} /> })
  }
  return sections
}

/** The page's sections in order, each only when its condition holds. */
export const sectionsData = (input: SectionsInput): ArtworkSection[] => {
  // Each half is unmasked once here and shared by both builders, so they decide from the same
  // values. A half that has not come is stored as null.
  const read: Read = {
    above: readInlineData<sectionsData_artworkAboveTheFold$key>(ABOVE_FIELDS, input.above) ?? null,
    below: readInlineData<sectionsData_artworkBelowTheFold$key>(BELOW_FIELDS, input.below) ?? null,
  }
  const sections = aboveTheFoldSections(input, read)
  // The placeholder stands in for the whole lower list, so a page without its second half shows
  // none of those sections, not even ones the upper half alone would allow, such as consignments
  // for an acquireable work.
  if (!input.below || !read.below) {
    sections.push({ key: "belowTheFoldPlaceholder", element: <BelowTheFoldPlaceholder /> })
    return sections
  }
  // Putting below in again narrows its type to non-null, which the lower builder relies on to read
  // fields without further checks.
  return [...sections, ...belowTheFoldSections(input, input.below, { ...read, below: read.below })]
}
