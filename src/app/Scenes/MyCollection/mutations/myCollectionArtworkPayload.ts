import { graphql } from "relay-runtime"

/**
 * What adding or changing a collected work asks back: every field the work's screens and the
 * form read, so the store holds the saved work whole and no screen fetches it again. Spread
 * unmasked, since the save steps read the returned images and the insights flag from the answer.
 */
export const myCollectionArtworkPayload = graphql`
  fragment myCollectionArtworkPayload_artwork on Artwork {
    artist {
      internalID
      formattedNationalityAndBirthday
      targetSupply {
        isP1
      }
    }
    artistNames
    category
    collectorLocation {
      city
      state
      country
      countryCode
    }
    confidentialNotes
    consignmentSubmission @optionalField {
      displayText
    }
    pricePaid {
      display
      minor
      currencyCode
    }
    date
    depth
    dimensions {
      in
      cm
    }
    editionSize
    editionNumber
    height
    attributionClass {
      name
      shortDescription
    }
    images(includeAll: true) {
      isDefault
      imageURL
      width
      height
      internalID
    }
    internalID
    isEdition
    medium
    metric
    provenance
    slug
    title
    width
  }
`
