/*
 * Holds the mutation that turns a partner offer into an order, behind the same guarded hook as the
 * direct order.
 */
import { graphql } from "react-relay"
import type { BuyNowButtonPartnerOfferMutation } from "@/__generated__/BuyNowButtonPartnerOfferMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

/**
 * The button reads code and data from the error: code picks the explanation and data carries the
 * artwork's id as JSON. Dropping either would break that handling.
 */
const PARTNER_OFFER_MUTATION = graphql`
  mutation BuyNowButtonPartnerOfferMutation($input: CommerceCreatePartnerOfferOrderInput!) {
    commerceCreatePartnerOfferOrder(input: $input) {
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

/** Opens an order from a partner's offer; a press while one is being created is ignored. */
export const useBuyNowButtonPartnerOfferMutation = () =>
  useGuardedMutation<BuyNowButtonPartnerOfferMutation>(PARTNER_OFFER_MUTATION)
