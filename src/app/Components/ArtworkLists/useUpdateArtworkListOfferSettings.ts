import { graphql, useMutation } from "react-relay"
import type { useUpdateArtworkListOfferSettingsMutation } from "@/__generated__/useUpdateArtworkListOfferSettingsMutation.graphql"

const UpdateArtworkListOfferSettingsMutation = graphql`
  mutation useUpdateArtworkListOfferSettingsMutation($input: updateMeCollectionsMutationInput!) {
    updateMeCollectionsMutation(input: $input) {
      meCollectionsOrErrors {
        __typename
        ... on UpdateMeCollectionsSuccess {
          collection {
            id
            shareableWithPartners
            name
            artworksCount
          }
        }
        ... on UpdateMeCollectionsFailure {
          mutationError {
            type
            message
          }
        }
      }
    }
  }
`

/** [commit, in flight] of the offer-settings change; the answer's lists update in the store. */
export const useUpdateArtworkListOfferSettings = () =>
  useMutation<useUpdateArtworkListOfferSettingsMutation>(UpdateArtworkListOfferSettingsMutation)
