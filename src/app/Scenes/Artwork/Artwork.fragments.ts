import { graphql } from "react-relay"

export const ABOVE_THE_FOLD_FRAGMENT = graphql`
  fragment Artwork_artworkAboveTheFold on Artwork {
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkAuctionCreateAlertHeader_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkScreenHeader_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkHeader_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkLotDetails_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkStickyBottomContent_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkDetails_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkEditionSetInformation_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkPartnerOfferNote_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkPrice_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkDimensionsClassificationAndAuthenticity_artwork
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    slug
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    internalID
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    isAcquireable
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    isOfferable
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    isBiddable
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    isInquireable
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    isInAuction
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    isPurchasable
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    isUnlisted
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    availability
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    visibilityLevel
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    sale {
      internalID
      # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
      isClosed
      # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
      isPreview
      # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
      liveStartAt
    }
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    saleMessage
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    saleArtwork {
      internalID
    }
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    editionSets {
      # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
      internalID
    }
  }
`

export const BELOW_THE_FOLD_FRAGMENT = graphql`
  fragment Artwork_artworkBelowTheFold on Artwork {
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...PrivateArtworkExclusiveAccess_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...PartnerCard_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...AboutWork_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...OtherWorks_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...AboutArtist_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ContextCard_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkHistory_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworksInSeriesRail_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ShippingAndTaxes_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkConsignments_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...PrivateArtworkMetadata_artwork
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    additionalInformation
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    description
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    provenance
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    exhibitionHistory
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    literature
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    isForSale
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    partner {
      # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
      type
      # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
      isInquireable
    }
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    artist {
      # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
      biographyBlurb {
        # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
        text
      }
      artistSeriesConnection(first: 4) {
        # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
        totalCount
      }
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
      ...ArtistSeriesMoreSeries_artist
    }
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    sale {
      # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
      isBenefit
      # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
      isGalleryAuction
      # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
      extendedBiddingIntervalMinutes
    }
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    context {
      __typename
      ... on Sale {
        # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
        isAuction
      }
    }
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    contextGrids {
      # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
      artworks: artworksConnection(first: 6) {
        edges {
          node {
            id
          }
        }
      }
    }
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    artistSeriesConnection(first: 1) {
      edges {
        node {
          # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
          filterArtworksConnection(first: 20, input: { sort: "-decayed_merch" }) {
            # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
            edges {
              # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
              node {
                # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
                id
              }
            }
          }
        }
      }
    }
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    artists(shallow: true) {
      # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
      isConsignable
    }
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    isEligibleForVeltoGuarantee
  }
`

export const ME_FRAGMENT = graphql`
  fragment Artwork_me on Me @argumentDefinitions(artworkID: { type: "String!" }) {
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    ...ArtworkStickyBottomContent_me
    # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
    partnerOffersConnection(artworkID: $artworkID, first: 1) {
      # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
      edges {
        # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
        node {
          # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
          internalID
          # eslint-disable-next-line relay/unused-fields -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
          note
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
          ...ArtworkStickyBottomContent_partnerOffer
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
          ...ArtworkPartnerOfferNote_partnerOffer
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the section list reads these fields and hands these spreads to the sections it draws (Components/sectionsData).
          ...ArtworkPrice_partnerOffer
        }
      }
    }
  }
`
