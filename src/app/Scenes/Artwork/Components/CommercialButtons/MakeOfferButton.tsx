/*
 * Shows the offer button and, when pressed, tracks the tap and creates an offer order for the
 * artwork, tied to a partner offer if one was passed in. A created order opens its page under the
 * title "Make Offer". Other outcomes show the order alert, whose Retry runs the same handler
 * again.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MakeOfferButton_artwork$key } from "@/__generated__/MakeOfferButton_artwork.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { navigate } from "@/app/routing/navigation"
import { Button, type ButtonVariant } from "@/design-system"
import { orderPath } from "./BuyNowButton"
import { useMakeOfferButtonOrderMutation } from "./MakeOfferButtonOrderMutation"
import { showOrderErrorAlert } from "./orderErrorAlert"

const ARTWORK_FRAGMENT = graphql`
  fragment MakeOfferButton_artwork on Artwork {
    internalID
  }
`

export interface MakeOfferButtonProps {
  artwork: MakeOfferButton_artwork$key
  editionSetID: string | null
  variant?: ButtonVariant
  /**
   * Its presence alone decides whether it is sent; no end date is looked at here.
   */
  partnerOffer?: { internalID: string } | null
  buttonText?: string
}

export const MakeOfferButtonFragmentContainer: React.FC<MakeOfferButtonProps> = ({
  artwork,
  editionSetID,
  variant,
  partnerOffer,
  buttonText,
}) => {
  const data = useFragment(ARTWORK_FRAGMENT, artwork)
  const { trackEvent } = useTracking()
  const [commit, isCommitting] = useMakeOfferButtonOrderMutation()

  const handleCreateOfferOrder = () => {
    // Tracked before the commit and whatever its result, so a Retry records another tap.
    trackEvent({
      action: "tappedMakeOffer",
      context_owner_type: "artwork",
      context_owner_id: data.internalID,
    })
    // Without a partner offer the partnerOfferId key is left out of the input altogether, not sent
    // as null.
    commit({
      variables: {
        input: {
          artworkId: data.internalID,
          editionSetId: editionSetID,
          ...(partnerOffer ? { partnerOfferId: partnerOffer.internalID } : {}),
        },
      },
      onCompleted: (response, errors) => {
        const answer = response.commerceCreateOfferOrderWithArtwork?.orderOrError
        // Opening the order takes a success answer, an order and no errors. Otherwise the alert
        // gets the service's own error if there is one, then the first request error, then a fixed
        // text.
        if (
          answer?.__typename === "CommerceOrderWithMutationSuccess" &&
          answer.order &&
          !errors?.length
        )
          void navigate(orderPath(answer.order.internalID), {
            passProps: { orderID: answer.order.internalID, title: "Make Offer" },
          })
        else
          showOrderErrorAlert(
            answer?.__typename === "CommerceOrderWithMutationFailure"
              ? answer.error
              : (errors?.[0] ?? "no orderOrError"),
            handleCreateOfferOrder,
          )
      },
      onError: (error) => {
        showOrderErrorAlert(error, handleCreateOfferOrder)
      },
    })
  }

  return (
    <Button
      variant={variant}
      size="large"
      block
      haptic
      loading={isCommitting}
      onPress={handleCreateOfferOrder}
    >
      {buttonText ?? "Make an Offer"}
    </Button>
  )
}
