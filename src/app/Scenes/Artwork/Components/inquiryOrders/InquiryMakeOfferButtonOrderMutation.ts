/*
 * Declares the mutation that creates an offer order from a conversation and exposes it as a
 * guarded hook for InquiryMakeOfferButton.
 */
import { graphql } from "react-relay"
import type { InquiryMakeOfferButtonOrderMutation } from "@/__generated__/InquiryMakeOfferButtonOrderMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

/**
 * settleInquiryOrder depends on this selection: __typename tells success from failure, the order's
 * internalID gives the page to open, and error is what the alert receives.
 */
const MUTATION = graphql`
  mutation InquiryMakeOfferButtonOrderMutation(
    $input: CommerceCreateInquiryOfferOrderWithArtworkInput!
  ) {
    createInquiryOfferOrder(input: $input) {
      orderOrError {
        __typename
        ... on CommerceOrderWithMutationSuccess {
          order {
            __typename
            internalID
            mode
            id
          }
        }
        ... on CommerceOrderWithMutationFailure {
          error {
            type
            code
            data
          }
        }
      }
    }
  }
`

/** Creates the offer order of a conversation's work; a press while one is in flight is ignored. */
export const useInquiryMakeOfferButtonOrderMutation = () =>
  useGuardedMutation<InquiryMakeOfferButtonOrderMutation>(MUTATION)
