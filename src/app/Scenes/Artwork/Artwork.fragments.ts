/*
 * Declares the data the artwork page reads, split in three: the artwork's top, its lower half and
 * the viewer. The queries in Artwork.queries spread them: the opening query takes the top and the
 * viewer, a second query the lower half, and the refetch both artwork halves without the viewer.
 * The page reads them with `useFragment` and hands the results to `sectionsData`. Relay masks
 * data, so the page sees just the fields written out here; what a spread selects is readable by
 * the component that owns that fragment.
 */
import { graphql } from "react-relay"

/**
 * The plain fields are the page's own. `slug` goes into the view mark and `internalID` into the
 * refetch, and both into the screen event with the sale flags, availability and message.
 * `isPurchasable` decides whether an offer link shows the unavailable banner. For a work in an
 * auction, the sale's `isPreview`, `isClosed` and `liveStartAt` give the timer state the page
 * starts with, and the sale's id names its socket channel. These are needed at the first drawing,
 * so none can move to the lower half.
 */
export const ABOVE_THE_FOLD_FRAGMENT = graphql`
  fragment Artwork_artworkAboveTheFold on Artwork {
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkAuctionCreateAlertHeader_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkScreenHeader_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkHeader_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkLotDetails_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkStickyBottomContent_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkDetails_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkEditionSetInformation_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkPartnerOfferNote_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkPrice_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkDimensionsClassificationAndAuthenticity_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads its own fields from this spread (Components/sectionsData).
    ...sectionsData_artworkAboveTheFold
    slug
    internalID
    isAcquireable
    isOfferable
    isBiddable
    isInquireable
    isInAuction
    isPurchasable
    availability
    visibilityLevel
    sale {
      internalID
      isClosed
      isPreview
      liveStartAt
    }
    saleMessage
  }
`

/**
 * Arrives in a query of its own, so the page first draws with null here and must cope without
 * these fields. The one field the page reads itself is `extendedBiddingIntervalMinutes`: the
 * sale's channel opens when the top half has a sale id and this is neither null nor 0. With sale
 * "sale-1" and an interval of 2 it opens; until this half answers it stays closed.
 */
export const BELOW_THE_FOLD_FRAGMENT = graphql`
  fragment Artwork_artworkBelowTheFold on Artwork {
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...PrivateArtworkExclusiveAccess_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...PartnerCard_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...AboutWork_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...OtherWorks_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...AboutArtist_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ContextCard_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkHistory_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworksInSeriesRail_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ShippingAndTaxes_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkConsignments_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...PrivateArtworkMetadata_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads its own fields from this spread (Components/sectionsData).
    ...sectionsData_artworkBelowTheFold
    sale {
      extendedBiddingIntervalMinutes
    }
  }
`

export const ME_FRAGMENT = graphql`
  fragment Artwork_me on Me @argumentDefinitions(artworkID: { type: "String!" }) {
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkStickyBottomContent_me
    partnerOffersConnection(artworkID: $artworkID, first: 1) {
      edges {
        node {
          internalID
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads its own fields from this spread (Components/sectionsData).
          ...sectionsData_partnerOffer
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
          ...ArtworkStickyBottomContent_partnerOffer
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
          ...ArtworkPartnerOfferNote_partnerOffer
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
          ...ArtworkPrice_partnerOffer
        }
      }
    }
  }
`
