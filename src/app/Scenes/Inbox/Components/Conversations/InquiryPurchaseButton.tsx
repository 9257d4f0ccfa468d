/*
 * Turns a press into a purchase order, and declares the props that the offer button shares. While
 * no request is running, a press calls the parent's `onPress` and then `create`, which commits the
 * mutation. The response and its errors are settled together by `settleInquiryOrder`, while a
 * request that fails outright raises the error alert.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { InquiryPurchaseButton_artwork$key } from "@/__generated__/InquiryPurchaseButton_artwork.graphql"
import { showOrderErrorAlert } from "@/app/Scenes/Artwork/Components/CommercialButtons/orderErrorAlert"
import { Button, type ButtonVariant } from "@/design-system"
import { settleInquiryOrder } from "./inquiryOrder"
import { useInquiryPurchaseButtonOrderMutation } from "./InquiryPurchaseButtonOrderMutation"

const FRAGMENT = graphql`
  fragment InquiryPurchaseButton_artwork on Artwork {
    internalID
  }
`

export interface InquiryOrderButtonProps {
  /**
   * Required but nullable: a caller without an edition set has to pass null, which is sent on as
   * it is.
   */
  editionSetID: string | null
  conversationID: string
  children: React.ReactNode
  /** The order page takes the place of the modal that holds the button. */
  replaceModalView?: boolean
  /** Called with each press, before the order is asked for. */
  onPress?: () => void
  disabled?: boolean
  variant?: ButtonVariant
}

/** Buys the conversation's work: creates the order in the conversation and opens its page. */
export const InquiryPurchaseButtonFragmentContainer: React.FC<
  InquiryOrderButtonProps & { artwork: InquiryPurchaseButton_artwork$key }
> = ({ replaceModalView = true, disabled = false, ...props }) => {
  const artwork = useFragment(FRAGMENT, props.artwork)
  const [commit, inFlight] = useInquiryPurchaseButtonOrderMutation()

  const create = () => {
    commit({
      variables: {
        input: {
          artworkId: artwork.internalID,
          editionSetId: props.editionSetID,
          draventConversationId: props.conversationID,
        },
      },
      // Relay calls this for a response that carries GraphQL errors too, so reaching it doesn't
      // mean an order exists. That is why `errors` is handed on beside the payload.
      onCompleted: (response, errors) =>
        settleInquiryOrder(response.createInquiryOrder, errors, {
          title: "Purchase",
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
        // `inFlight` comes from the mutation hook, so a retry that is running blocks presses as
        // well.
        if (inFlight) return
        props.onPress?.()
        create()
      }}
    >
      {props.children}
    </Button>
  )
}

export const InquiryPurchaseButton = InquiryPurchaseButtonFragmentContainer
