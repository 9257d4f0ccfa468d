/*
 * Binds the shared inquiry order button to the offer mutation. The fragment supplies the artwork's
 * id and the hook supplies the commit function and its in-flight flag, while InquiryOrderButton
 * builds the input, guards the press and settles the answer.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { InquiryMakeOfferButton_artwork$key } from "@/__generated__/InquiryMakeOfferButton_artwork.graphql"
import { InquiryOrderButton, type InquiryOrderButtonProps } from "./InquiryOrderButton"
import { useInquiryMakeOfferButtonOrderMutation } from "./InquiryMakeOfferButtonOrderMutation"

const FRAGMENT = graphql`
  fragment InquiryMakeOfferButton_artwork on Artwork {
    internalID
  }
`

/** Makes an offer on the conversation's work: creates the offer order and opens its page. */
export const InquiryMakeOfferButtonFragmentContainer: React.FC<
  InquiryOrderButtonProps & { artwork: InquiryMakeOfferButton_artwork$key }
> = (props) => {
  const artwork = useFragment(FRAGMENT, props.artwork)
  const [commit, inFlight] = useInquiryMakeOfferButtonOrderMutation()
  return (
    <InquiryOrderButton
      {...props}
      artworkID={artwork.internalID}
      title="Make Offer"
      inFlight={inFlight}
      commitOrder={(input, { onCompleted, onError }) =>
        commit({
          variables: { input },
          // Unwraps this mutation's own root field, so the shared button gets the same
          // orderOrError shape for offers and purchases; GraphQL errors travel beside it, because
          // they turn even a success answer into a failure.
          onCompleted: (response, errors) => onCompleted(response.createInquiryOfferOrder, errors),
          onError,
        })
      }
    />
  )
}

export const InquiryMakeOfferButton = InquiryMakeOfferButtonFragmentContainer
