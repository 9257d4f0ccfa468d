import { graphql } from "react-relay"
import type { SubmitInquiryRequestMutation } from "@/__generated__/SubmitInquiryRequestMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"
import type { ArtworkInquiryState } from "./ArtworkInquiryContext"
import { InquiryQuestionIDs } from "./ArtworkInquiryContext"

const MUTATION = graphql`
  mutation SubmitInquiryRequestMutation($input: SubmitInquiryRequestMutationInput!) {
    submitInquiryRequestMutation(input: $input) {
      inquiryRequest {
        internalID
        inquireable {
          __typename
          ... on Artwork {
            title
            artists(shallow: true) {
              name
              birthday
            }
          }
        }
      }
    }
  }
`

/** The shipping location as the service reads it, keys in this order, absent ones left out. */
export const shippingDetailsJSON = (
  location: NonNullable<ArtworkInquiryState["shippingLocation"]>,
) =>
  JSON.stringify({
    city: location.city,
    coordinates: location.coordinates,
    country: location.country,
    postal_code: location.postalCode,
    state: location.state,
    state_code: location.stateCode,
  })

/** The mutation's input for the form as it stands. */
export const inquiryInput = (
  artwork: { internalID: string },
  state: ArtworkInquiryState,
): SubmitInquiryRequestMutation["variables"]["input"] => {
  const questions = state.inquiryQuestions.map((question) =>
    question.questionID === InquiryQuestionIDs.Shipping && state.shippingLocation
      ? { ...question, details: shippingDetailsJSON(state.shippingLocation) }
      : question,
  )
  return {
    inquireableID: artwork.internalID,
    inquireableType: "Artwork",
    questions,
    ...(state.message === null ? {} : { message: state.message.trim() }),
  }
}

/**
 * Sends one inquiry; a send while one is in flight is ignored (`false`). An answer without a
 * result but with errors is a failure too: the collector must be able to send again rather than
 * be told it went.
 */
export const useSubmitInquiryRequest = () => {
  const [commit] = useGuardedMutation<SubmitInquiryRequestMutation>(MUTATION)
  return (
    artwork: { internalID: string },
    state: ArtworkInquiryState,
    setMutationSuccessful: (value: boolean) => void,
    setMutationError: (value: boolean) => void,
    onFailure: () => void,
  ): boolean => {
    const fail = () => {
      onFailure()
      setMutationError(true)
    }
    return commit({
      variables: { input: inquiryInput(artwork, state) },
      onCompleted: (response, errors) => {
        if (!response?.submitInquiryRequestMutation && errors && errors.length > 0) fail()
        else setMutationSuccessful(true)
      },
      onError: fail,
    })
  }
}
