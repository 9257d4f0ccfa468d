import { graphql } from "react-relay"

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
    # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
    slug
    # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
    internalID
    # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
    isAcquireable
    # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
    isOfferable
    # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
    isBiddable
    # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
    isInquireable
    # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
    isInAuction
    # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
    isPurchasable
    # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
    availability
    # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
    visibilityLevel
    # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
    sale {
      internalID
      # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
      isClosed
      # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
      isPreview
      # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
      liveStartAt
    }
    # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
    saleMessage
  }
`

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
    # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
    sale {
      # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
      extendedBiddingIntervalMinutes
    }
  }
`

export const ME_FRAGMENT = graphql`
  fragment Artwork_me on Me @argumentDefinitions(artworkID: { type: "String!" }) {
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkStickyBottomContent_me
    # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
    partnerOffersConnection(artworkID: $artworkID, first: 1) {
      # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
      edges {
        # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
        node {
          # eslint-disable-next-line relay/unused-fields -- the page reads these fields where it draws the list (Artwork.tsx).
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
