import { graphql } from "relay-runtime"

/**
 * What adding or changing a collected work asks back: every field the work's screens and the
 * form read, so the store holds the saved work whole and no screen fetches it again. Spread
 * unmasked, since the save steps read the returned images and the insights flag from the answer.
 */
export const myCollectionArtworkPayload = graphql`
  fragment myCollectionArtworkPayload_artwork on Artwork {
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    artist {
      internalID
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      formattedNationalityAndBirthday
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      targetSupply {
        # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
        isP1
      }
      id
    }
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    artistNames
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    category
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    collectorLocation {
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      city
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      state
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      country
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      countryCode
      id
    }
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    confidentialNotes
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    consignmentSubmission @optionalField {
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      displayText
    }
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    pricePaid {
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      display
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      minor
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      currencyCode
    }
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    date
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    depth
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    dimensions {
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      in
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      cm
    }
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    editionSize
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    editionNumber
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    height
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    attributionClass {
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      name
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      shortDescription
    }
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    id
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    images(includeAll: true) {
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      isDefault
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      imageURL
      width
      # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
      height
      internalID
    }
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    internalID
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    isEdition
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    medium
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    metric
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    provenance
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    slug
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    title
    # eslint-disable-next-line relay/unused-fields -- the store keeps them for the work's screens and the form
    width
  }
`
