import { graphql } from "react-relay"
import type { useUpdateArtworkListOfferSettingsMutation } from "@/__generated__/useUpdateArtworkListOfferSettingsMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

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

/** [commit, in flight] of the offer-settings change (a commit while one is in flight is ignored); the answer's lists update in the store. */
export const useUpdateArtworkListOfferSettings = () =>
  useGuardedMutation<useUpdateArtworkListOfferSettingsMutation>(
    UpdateArtworkListOfferSettingsMutation,
  )
