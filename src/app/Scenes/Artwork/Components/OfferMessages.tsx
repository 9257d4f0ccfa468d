/*
 * Two dismissable banners that tell the buyer why an offer could not be used. The caller's props
 * are spread last, so they can replace any default, including the text.
 */
import React from "react"
import { Banner, type BoxProps } from "@/design-system"

export const UnavailableOfferMessage: React.FC<BoxProps> = (props) => (
  <Banner
    variant="brand"
    dismissable
    testID="unavailable-offer-message"
    text="Sorry, this artwork is no longer available. Please create an alert or contact the gallery to find similar artworks."
    {...props}
  />
)

export const ExpiredOfferMessage: React.FC<BoxProps> = (props) => (
  <Banner
    variant="brand"
    dismissable
    testID="expired-offer-message"
    text="This offer has expired. Please make an offer, purchase, or contact the gallery."
    {...props}
  />
)
