/*
 * Holds the mutation that starts an offer on an artwork and exposes it through the guarded hook,
 * as a commit function with an in-flight flag.
 */
import { graphql } from "react-relay"
import type { MakeOfferButtonOrderMutation } from "@/__generated__/MakeOfferButtonOrderMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

/**
 * The button opens the page by the order's internalID and hands the selected error to the alert,
 * which logs its type and code.
 */
const ORDER_MUTATION = graphql`
  mutation MakeOfferButtonOrderMutation($input: CommerceCreateOfferOrderWithArtworkInput!) {
    commerceCreateOfferOrderWithArtwork(input: $input) {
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

/** Opens an offer order on the artwork; a press while one is being created is ignored. */
export const useMakeOfferButtonOrderMutation = () =>
  useGuardedMutation<MakeOfferButtonOrderMutation>(ORDER_MUTATION)
