/*
 * Turns a press into an offer order. The press passes a guard against a request still running,
 * tells the parent, then commits the mutation with the artwork, edition set and conversation IDs.
 * A completed response goes to `settleInquiryOrder` and a failed request to the error alert, and
 * both are given `create` so the same order can be asked for again.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { InquiryMakeOfferButton_artwork$key } from "@/__generated__/InquiryMakeOfferButton_artwork.graphql"
import { showOrderErrorAlert } from "@/app/Scenes/Artwork/Components/CommercialButtons/orderErrorAlert"
import { Button } from "@/design-system"
import { settleInquiryOrder } from "./inquiryOrder"
import type { InquiryOrderButtonProps } from "./InquiryPurchaseButton"
import { useInquiryMakeOfferButtonOrderMutation } from "./InquiryMakeOfferButtonOrderMutation"

const FRAGMENT = graphql`
  fragment InquiryMakeOfferButton_artwork on Artwork {
    internalID
  }
`

/** Makes an offer on the conversation's work: creates the offer order and opens its page. */
export const InquiryMakeOfferButtonFragmentContainer: React.FC<
  InquiryOrderButtonProps & { artwork: InquiryMakeOfferButton_artwork$key }
> = ({ replaceModalView = true, disabled = false, ...props }) => {
  const artwork = useFragment(FRAGMENT, props.artwork)
  const [commit, inFlight] = useInquiryMakeOfferButtonOrderMutation()

  // A retry enters here and not through the button, so the parent's `onPress` is not called a
  // second time for it.
  const create = () => {
    commit({
      variables: {
        input: {
          artworkId: artwork.internalID,
          editionSetId: props.editionSetID,
          draventConversationId: props.conversationID,
        },
      },
      onCompleted: (response, errors) =>
        settleInquiryOrder(response.createInquiryOfferOrder, errors, {
          title: "Make Offer",
          replaceModalView,
          retry: create,
        }),
      onError: (error) => showOrderErrorAlert(error, create),
    })
  }

  return (
    <Button
      variant={props.variant}
      size="large"
      block
      loading={inFlight}
      disabled={disabled}
      onPress={() => {
        // A press during a request is dropped before the parent hears of it, so `onPress` and
        // order requests stay paired.
        if (inFlight) return
        props.onPress?.()
        create()
      }}
    >
      {props.children}
    </Button>
  )
}

export const InquiryMakeOfferButton = InquiryMakeOfferButtonFragmentContainer
