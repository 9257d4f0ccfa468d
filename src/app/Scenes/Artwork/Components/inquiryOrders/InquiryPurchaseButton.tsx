/*
 * Binds the shared inquiry order button to the purchase mutation. Data flows down as the artwork's
 * id, the in-flight flag and a commitOrder callback; the answer flows back through the handlers
 * that InquiryOrderButton passes to that callback.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { InquiryPurchaseButton_artwork$key } from "@/__generated__/InquiryPurchaseButton_artwork.graphql"
import { InquiryOrderButton, type InquiryOrderButtonProps } from "./InquiryOrderButton"
import { useInquiryPurchaseButtonOrderMutation } from "./InquiryPurchaseButtonOrderMutation"

const FRAGMENT = graphql`
  fragment InquiryPurchaseButton_artwork on Artwork {
    internalID
  }
`

/** Buys the conversation's work: creates the order in the conversation and opens its page. */
export const InquiryPurchaseButtonFragmentContainer: React.FC<
  InquiryOrderButtonProps & { artwork: InquiryPurchaseButton_artwork$key }
> = (props) => {
  // Only the id is read here; the spread of props below still carries the fragment key, and
  // artworkID is added next to it.
  const artwork = useFragment(FRAGMENT, props.artwork)
  const [commit, inFlight] = useInquiryPurchaseButtonOrderMutation()
  return (
    <InquiryOrderButton
      {...props}
      artworkID={artwork.internalID}
      title="Purchase"
      inFlight={inFlight}
      commitOrder={(input, { onCompleted, onError }) =>
        commit({
          variables: { input },
          // The root field differs from the offer mutation's, so it is taken off here and the
          // shared code never needs to know which mutation ran.
          onCompleted: (response, errors) => onCompleted(response.createInquiryOrder, errors),
          onError,
        })
      }
    />
  )
}

export const InquiryPurchaseButton = InquiryPurchaseButtonFragmentContainer
