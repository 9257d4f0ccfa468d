/*
 * Declares the mutation that creates a purchase order from a conversation and exposes it as a
 * guarded hook for InquiryPurchaseButton.
 */
import { graphql } from "react-relay"
import type { InquiryPurchaseButtonOrderMutation } from "@/__generated__/InquiryPurchaseButtonOrderMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

/**
 * Both outcomes arrive as data under orderOrError, so a refused order reaches onCompleted, not
 * onError; dropping __typename would make settleInquiryOrder treat each answer as a failure.
 */
const MUTATION = graphql`
  mutation InquiryPurchaseButtonOrderMutation($input: CommerceCreateInquiryOrderWithArtworkInput!) {
    createInquiryOrder(input: $input) {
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

/** Creates the buy order of a conversation's work; a press while one is in flight is ignored. */
export const useInquiryPurchaseButtonOrderMutation = () =>
  useGuardedMutation<InquiryPurchaseButtonOrderMutation>(MUTATION)
