import React from "react"
import { showOrderErrorAlert } from "@/app/Scenes/Artwork/Components/CommercialButtons/orderErrorAlert"
import { Button, type ButtonVariant } from "@/design-system"
import { settleInquiryOrder, type InquiryOrderAnswer, type InquiryOrderInput } from "./inquiryOrder"

export interface InquiryOrderButtonProps {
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

/** How one kind of inquiry order is asked for: its mutation, settled or failed. */
export type CommitInquiryOrder = (
  input: InquiryOrderInput,
  handlers: {
    onCompleted: (
      answer: InquiryOrderAnswer | null | undefined,
      errors: readonly unknown[] | null | undefined,
    ) => void
    onError: (error: Error) => void
  },
) => void

/**
 * The button both inquiry orders share: a press creates the order in the conversation and opens
 * its page, or shows the alert whose "Retry" asks again; presses while one is in flight are ignored.
 */
export const InquiryOrderButton: React.FC<
  InquiryOrderButtonProps & {
    artworkID: string
    title: "Purchase" | "Make Offer"
    commitOrder: CommitInquiryOrder
    inFlight: boolean
  }
> = ({ replaceModalView = true, disabled = false, ...props }) => {
  const create = () => {
    props.commitOrder(
      {
        artworkId: props.artworkID,
        editionSetId: props.editionSetID,
        draventConversationId: props.conversationID,
      },
      {
        onCompleted: (answer, errors) =>
          settleInquiryOrder(answer, errors, {
            title: props.title,
            replaceModalView,
            retry: create,
          }),
        onError: (error) => showOrderErrorAlert(error, create),
      },
    )
  }

  return (
    <Button
      variant={props.variant}
      size="large"
      block
      loading={props.inFlight}
      disabled={disabled}
      onPress={() => {
        if (props.inFlight) return
        props.onPress?.()
        create()
      }}
    >
      {props.children}
    </Button>
  )
}
