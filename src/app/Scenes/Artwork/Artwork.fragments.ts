import { graphql } from "react-relay"

/* eslint-disable relay/unused-fields, relay/must-colocate-fragment-spreads -- the section list
   reads these fields and hands these spreads to the sections it draws (Components/sectionsData). */
export const ABOVE_THE_FOLD_FRAGMENT = graphql`
  fragment Artwork_artworkAboveTheFold on Artwork {
    ...ArtworkAuctionCreateAlertHeader_artwork
    ...ArtworkScreenHeader_artwork
    ...ArtworkHeader_artwork
    ...ArtworkLotDetails_artwork
    ...ArtworkStickyBottomContent_artwork
    ...ArtworkDetails_artwork
    ...ArtworkEditionSetInformation_artwork
    ...ArtworkPartnerOfferNote_artwork
    ...ArtworkPrice_artwork
    ...ArtworkDimensionsClassificationAndAuthenticity_artwork
    slug
    internalID
    isAcquireable
    isOfferable
    isBiddable
    isInquireable
    isInAuction
    isPurchasable
    isUnlisted
    availability
    visibilityLevel
    sale {
      internalID
      isClosed
      isPreview
      liveStartAt
    }
    saleMessage
    saleArtwork {
      internalID
    }
    editionSets {
      internalID
    }
  }
`

export const BELOW_THE_FOLD_FRAGMENT = graphql`
  fragment Artwork_artworkBelowTheFold on Artwork {
    ...PrivateArtworkExclusiveAccess_artwork
    ...PartnerCard_artwork
    ...AboutWork_artwork
    ...OtherWorks_artwork
    ...AboutArtist_artwork
    ...ContextCard_artwork
    ...ArtworkHistory_artwork
    ...ArtworksInSeriesRail_artwork
    ...ShippingAndTaxes_artwork
    ...ArtworkConsignments_artwork
    ...PrivateArtworkMetadata_artwork
    additionalInformation
    description
    provenance
    exhibitionHistory
    literature
    isForSale
    partner {
      type
      isInquireable
    }
    artist {
      biographyBlurb {
        text
      }
      artistSeriesConnection(first: 4) {
        totalCount
      }
      ...ArtistSeriesMoreSeries_artist
    }
    sale {
      isBenefit
      isGalleryAuction
      extendedBiddingIntervalMinutes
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
          node {
            id
          }
        }
      }
    }
    artistSeriesConnection(first: 1) {
      edges {
        node {
          artworksConnection(first: 20) {
            edges {
              node {
                id
              }
            }
          }
        }
      }
    }
    artists(shallow: true) {
      isConsignable
    }
    isEligibleForVeltoGuarantee
  }
`

export const ME_FRAGMENT = graphql`
  fragment Artwork_me on Me @argumentDefinitions(artworkID: { type: "String!" }) {
    ...ArtworkStickyBottomContent_me
    partnerOffersConnection(artworkID: $artworkID, first: 1) {
      edges {
        node {
          internalID
          note
          ...ArtworkStickyBottomContent_partnerOffer
          ...ArtworkPartnerOfferNote_partnerOffer
          ...ArtworkPrice_partnerOffer
        }
      }
    }
  }
`
/* eslint-enable relay/unused-fields, relay/must-colocate-fragment-spreads */
