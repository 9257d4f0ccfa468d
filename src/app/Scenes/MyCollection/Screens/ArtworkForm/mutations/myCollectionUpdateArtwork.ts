import { graphql } from "relay-runtime"
import type {
  MyCollectionUpdateArtworkInput,
  myCollectionUpdateArtworkMutation,
  myCollectionUpdateArtworkMutation$data,
} from "@/__generated__/myCollectionUpdateArtworkMutation.graphql"
import { commitMutationOutsideReact } from "@/app/data/outsideReact"
import { settleMutation } from "@/app/Scenes/MyCollection/mutations/settleMutation"

/** Changes a collected work; rejects with the GraphQL errors, the failure's message or the transport's error. */
export const myCollectionUpdateArtwork = (
  input: MyCollectionUpdateArtworkInput,
): Promise<myCollectionUpdateArtworkMutation$data> =>
  new Promise((resolve, reject) => {
    commitMutationOutsideReact<myCollectionUpdateArtworkMutation>({
      mutation: MUTATION,
      variables: { input },
      onCompleted: (response, errors) =>
        settleMutation(response, errors, response.myCollectionUpdateArtwork?.artworkOrError, {
          resolve,
          reject,
        }),
      onError: reject,
    })
  })

const MUTATION = graphql`
  mutation myCollectionUpdateArtworkMutation($input: MyCollectionUpdateArtworkInput!) {
    myCollectionUpdateArtwork(input: $input) {
      artworkOrError {
        __typename
        ... on MyCollectionArtworkMutationSuccess {
          artwork {
            artist {
              internalID
              formattedNationalityAndBirthday
              targetSupply {
                isP1
              }
              id
            }
            artistNames
            category
            collectorLocation {
              city
              state
              country
              countryCode
              id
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
            id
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
        }
        ... on MyCollectionArtworkMutationFailure {
          mutationError {
            message
          }
        }
      }
    }
  }
`
