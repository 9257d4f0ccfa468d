import { navigate } from "@/app/routing/navigation"
import { orderPath } from "@/app/Scenes/Artwork/Components/CommercialButtons/BuyNowButton"
import { showOrderErrorAlert } from "@/app/Scenes/Artwork/Components/CommercialButtons/orderErrorAlert"

/** What an inquiry order mutation answers, for either button. */
export interface InquiryOrderAnswer {
  readonly orderOrError?:
    | {
        readonly __typename: "CommerceOrderWithMutationSuccess"
        readonly order?: { readonly internalID: string } | null
      }
    | {
        readonly __typename: "CommerceOrderWithMutationFailure"
        readonly error?: unknown
      }
    | { readonly __typename: "%other" }
    | null
}

export interface InquiryOrderInput {
  artworkId: string
  editionSetId: string | null
  draventConversationId: string
}

/**
 * Opens the order page of a made order, or shows the alert whose "Retry" runs `retry`. An answer
 * without a result, or with errors, is a failure too: the person always learns what happened.
 */
export const settleInquiryOrder = (
  answer: InquiryOrderAnswer | null | undefined,
  errors: readonly unknown[] | null | undefined,
  options: { title: "Purchase" | "Make Offer"; replaceModalView: boolean; retry: () => void },
) => {
  const result = answer?.orderOrError
  if (
    !errors?.length &&
    result?.__typename === "CommerceOrderWithMutationSuccess" &&
    result.order?.internalID
  ) {
    const orderID = result.order.internalID
    void navigate(orderPath(orderID), {
      modal: true,
      replaceActiveModal: options.replaceModalView,
      passProps: { orderID, title: options.title },
    })
    return
  }
  showOrderErrorAlert(
    result?.__typename === "CommerceOrderWithMutationFailure"
      ? result.error
      : (errors?.[0] ?? "no orderOrError"),
    options.retry,
  )
}
