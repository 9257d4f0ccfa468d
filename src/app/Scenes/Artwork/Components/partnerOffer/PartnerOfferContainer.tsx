/*
 * Runs a checkout as a side effect of being shown, with a spinner as its only display. The effect
 * commits the mutation, checkoutOutcome sorts the answer, and each path ends by leaving the
 * screen. Two refs steer this without causing renders: started limits the commit to one, and shown
 * mutes late answers.
 */
import React, { useEffect, useRef } from "react"
import { View } from "react-native"
import { LoadingSpinner } from "@/app/Components/Modals/LoadingModal"
import { Toast } from "@/app/Components/Toast/Toast"
import { goBack, navigate } from "@/app/routing/navigation"
import { orderPath } from "@/app/Scenes/Artwork/Components/CommercialButtons/BuyNowButton"
import { useBuyNowButtonPartnerOfferMutation } from "@/app/Scenes/Artwork/Components/CommercialButtons/BuyNowButtonPartnerOfferMutation"
import { serialisedError } from "@/app/Scenes/Artwork/Components/CommercialButtons/orderErrorAlert"
import { captureMessage } from "@/platform/ErrorReporting"
import { checkoutOutcome } from "./partnerOfferCheckout"

/**
 * A partner offer's checkout: on first show it turns the offer into an order and hands over to
 * the order page, or to the offer's artwork with its banner, or shows "An error occurred.". An
 * answer that arrives after the screen has gone changes nothing.
 */
export const PartnerOfferContainer: React.FC<{ partnerOfferID: string }> = ({ partnerOfferID }) => {
  const [commit] = useBuyNowButtonPartnerOfferMutation()
  // Holds for the life of the mounted component, so an effect that runs again because commit or
  // partnerOfferID changed does not ask for a second order.
  const started = useRef(false)
  const shown = useRef(true)

  useEffect(() => {
    // Set again on each run because the cleanup clears it; otherwise a rerun of the effect would
    // leave it false and the pending answer would be dropped.
    shown.current = true
    if (!started.current) {
      started.current = true
      const fail = () => {
        if (!shown.current) return
        Toast.show("An error occurred.", "bottom")
        goBack()
      }
      try {
        commit({
          variables: { input: { partnerOfferId: partnerOfferID } },
          onCompleted: (response, errors) => {
            if (!shown.current) return
            // Errors are checked before the payload, so an answer that carries both is reported
            // and treated as failed.
            if (errors?.length) {
              captureMessage(`usePartnerOfferMutation: ${serialisedError(errors[0])}`)
              fail()
              return
            }
            const outcome = checkoutOutcome(response.commerceCreatePartnerOfferOrder)
            if (outcome.kind === "failure") fail()
            else if (outcome.kind === "artwork")
              void navigate(`/artwork/${encodeURIComponent(outcome.artworkID)}`, {
                replaceActiveScreen: true,
                passProps: { [outcome.banner]: true },
              })
            else {
              // Leaves the checkout first, so that going back from the order page does not return
              // to this spinner.
              goBack()
              void navigate(orderPath(outcome.orderID), { passProps: { title: "Purchase" } })
            }
          },
          onError: (error) => {
            captureMessage(`usePartnerOfferMutation: ${serialisedError(error)}`)
            fail()
          },
        })
      } catch {
        // Covers a commit that throws at once instead of calling onError, which would otherwise
        // leave the spinner up.
        fail()
      }
    }
    return () => {
      shown.current = false
    }
  }, [commit, partnerOfferID])

  return (
    <View style={{ flex: 1 }} testID="partner-offer-checkout">
      <LoadingSpinner />
    </View>
  )
}
