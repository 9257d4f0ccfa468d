/*
 * Shows the purchase button and creates an order when it is pressed, from the partner offer while
 * that is live and otherwise from the artwork itself. A press picks the route, commits one of two
 * guarded mutations and tracks the tap if the commit was sent. Success opens the order page;
 * failures lead to an alert whose Retry runs the press again, or, for some partner offer errors,
 * to the artwork screen or a toast. The button also listens for the web view's order success
 * message to ask for a review.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { BuyNowButton_artwork$key } from "@/__generated__/BuyNowButton_artwork.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { Toast } from "@/app/Components/Toast/Toast"
import { useSetWebViewCallback } from "@/app/Components/VeltoWebView/webViewCallbacks"
import { navigate } from "@/app/routing/navigation"
import { promptForReview } from "@/app/utils/email/promptForReview"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Button, type ButtonVariant } from "@/design-system"
import { captureMessage } from "@/platform/ErrorReporting"
import { useBuyNowButtonOrderMutation } from "./BuyNowButtonOrderMutation"
import { useBuyNowButtonPartnerOfferMutation } from "./BuyNowButtonPartnerOfferMutation"
import { serialisedError, showOrderErrorAlert } from "./orderErrorAlert"

const ARTWORK_FRAGMENT = graphql`
  fragment BuyNowButton_artwork on Artwork {
    internalID
    slug
    saleMessage
  }
`

/**
 * A missing, null or empty endAt means the offer does not end.
 */
export interface PartnerOfferInput {
  internalID: string
  endAt?: string | null
}

/**
 * buttonText takes precedence over renderSaleMessage, and source matters only for the tracking of
 * an order made through an offer.
 */
export interface BuyNowButtonProps {
  artwork: BuyNowButton_artwork$key
  partnerOffer?: PartnerOfferInput | null
  variant?: ButtonVariant
  editionSetID: string | null
  renderSaleMessage?: boolean
  buttonText?: string
  source?: string
}

/**
 * An end equal to the current time already counts as ended.
 */
const ended = (endAt: string | null | undefined) => !!endAt && Date.parse(endAt) <= Date.now()

/** The order page of an order id; the id is encoded, never trusted as a path. */
export const orderPath = (orderID: string) => `/orders/${encodeURIComponent(orderID)}`

export const BuyNowButton: React.FC<BuyNowButtonProps> = ({
  artwork,
  partnerOffer,
  variant,
  editionSetID,
  renderSaleMessage,
  buttonText,
  source,
}) => {
  const data = useFragment(ARTWORK_FRAGMENT, artwork)
  const { trackEvent } = useTracking()
  const offersEnabled = useFeatureFlag("VTEnablePartnerOfferOnArtworkScreen")
  const [commitOrder, orderInFlight] = useBuyNowButtonOrderMutation()
  const [commitOfferOrder, offerOrderInFlight] = useBuyNowButtonPartnerOfferMutation()
  const loading = orderInFlight || offerOrderInFlight

  useSetWebViewCallback("orderSuccessful", () => {
    setTimeout(
      () =>
        promptForReview({
          contextModule: "ordersSubmitted",
          contextOwnerType: "artwork",
          contextOwnerSlug: data.slug,
          contextOwnerId: data.internalID,
        }),
      3000,
    )
  })

  // With a sale message of "$3,000" and renderSaleMessage set, this gives "Purchase $3,000"; a
  // null or empty message gives plain "Purchase".
  const label =
    buttonText ??
    (renderSaleMessage && data.saleMessage ? `Purchase ${data.saleMessage}` : "Purchase")

  // A function, not a value, so the clock is read at the press: an offer that ran out since the
  // last render is no longer used.
  const viaOffer = () => offersEnabled && !!partnerOffer && !ended(partnerOffer.endAt)

  // Passes on the commit's result, which tells press whether the order was sent.
  const createOrder = () =>
    commitOrder({
      variables: { input: { artworkId: data.internalID, editionSetId: editionSetID } },
      onCompleted: (response, errors) => {
        const answer = response.commerceCreateOrderWithArtwork?.orderOrError
        // Errors are looked at first, so an answer that carries both errors and an order still
        // counts as failed.
        if (errors?.length || !answer) showOrderErrorAlert(errors?.[0] ?? "no orderOrError", press)
        else if (answer.__typename === "CommerceOrderWithMutationSuccess" && answer.order)
          void navigate(orderPath(answer.order.internalID), { passProps: { title: "Purchase" } })
        else
          showOrderErrorAlert(
            answer.__typename === "CommerceOrderWithMutationFailure" ? answer.error : answer,
            press,
          )
      },
      onError: (error) => {
        showOrderErrorAlert(error, press)
      },
    })

  // The failed request goes to error reporting as well as to the alert.
  const partnerOfferFailed = (error: unknown) => {
    captureMessage(`usePartnerOfferMutation: ${serialisedError(error)}`)
    showOrderErrorAlert(error, press)
  }

  // Unlike createOrder, this treats a failure answer from the order service as something to
  // explain by code, and keeps the alert for failed requests and unreadable data.
  const createPartnerOfferOrder = (offerID: string) =>
    commitOfferOrder({
      variables: { input: { partnerOfferId: offerID } },
      onCompleted: (response, errors) => {
        const answer = response.commerceCreatePartnerOfferOrder?.orderOrError
        // An answer with errors, or without a result, is a failed request.
        if (errors?.length || !answer) partnerOfferFailed(errors?.[0] ?? "no orderOrError")
        else if (answer.__typename === "CommerceOrderWithMutationSuccess") {
          if (answer.order)
            void navigate(orderPath(answer.order.internalID), {
              passProps: { title: "Purchase" },
            })
        } else if (answer.__typename === "CommerceOrderWithMutationFailure" && answer.error) {
          let artworkID: unknown
          try {
            // The error's data is a JSON string; null or empty is read as {} and leaves the id
            // undefined, which ends in the toast below.
            artworkID = (JSON.parse(answer.error.data || "{}") as { artwork_id?: unknown })
              .artwork_id
          } catch (error) {
            showOrderErrorAlert(error, press)
            return
          }
          // The flag doubles as the name of the prop handed to the artwork screen:
          // expired_partner_offer opens it with { artworkOfferExpired: true }. Other codes give
          // null and so the toast.
          const flag =
            answer.error.code === "expired_partner_offer"
              ? "artworkOfferExpired"
              : answer.error.code === "not_acquireable"
                ? "artworkOfferUnavailable"
                : null
          if (flag && typeof artworkID === "string" && artworkID)
            void navigate(`/artwork/${encodeURIComponent(artworkID)}`, {
              passProps: { [flag]: true },
            })
          else Toast.show("An error occurred.", "bottom")
        }
      },
      onError: (error) => {
        partnerOfferFailed(error)
      },
    })

  // Passes itself on as the alert's Retry. That copy comes from a render where loading was false,
  // so the check below lets it through, and it chooses the route afresh: a retry after the offer's
  // end orders the artwork itself.
  const press = () => {
    // One order at a time, whichever way it is made; each commit also ignores a second press
    // made before the spinner renders.
    if (loading) return
    // Settled once per press, so the order sent and the tracked flow cannot disagree even if the
    // offer ends in between.
    const offer = viaOffer() ? partnerOffer : null
    let sent: boolean
    // Catches what the commit throws on the spot; failures that come later arrive through the
    // mutation's callbacks.
    try {
      sent = offer ? createPartnerOfferOrder(offer.internalID) : createOrder()
    } catch (error) {
      showOrderErrorAlert(error, press)
      return
    }
    // An ignored press created no order, so it is not tracked either.
    if (!sent) return
    // For an offer opened from a notification the owner type is "notification"; if that offer has
    // ended, it falls back to "artwork" along with the "Buy now" flow.
    trackEvent({
      action: "tappedBuyNow",
      context_owner_type: offer && source === "notification" ? "notification" : "artwork",
      context_owner_id: data.internalID,
      context_owner_slug: data.slug,
      flow: offer ? "Partner offer" : "Buy now",
    })
  }

  return (
    <Button variant={variant} size="large" block haptic loading={loading} onPress={press}>
      {label}
    </Button>
  )
}
