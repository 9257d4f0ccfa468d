/*
 * Holds the mutation that orders an artwork directly and wraps it in the guarded hook, which gives
 * the button a commit function and an in-flight flag.
 */
import { graphql } from "react-relay"
import type { BuyNowButtonOrderMutation } from "@/__generated__/BuyNowButtonOrderMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

/**
 * The caller has to check __typename first: order is selected on success alone, and error on
 * failure alone.
 */
const ORDER_MUTATION = graphql`
  mutation BuyNowButtonOrderMutation($input: CommerceCreateOrderWithArtworkInput!) {
    commerceCreateOrderWithArtwork(input: $input) {
      orderOrError {
        __typename
        ... on CommerceOrderWithMutationSuccess {
          order {
            internalID
            mode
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

/** Opens a buy-now order on the artwork; a press while one is being created is ignored. */
export const useBuyNowButtonOrderMutation = () =>
  useGuardedMutation<BuyNowButtonOrderMutation>(ORDER_MUTATION)
