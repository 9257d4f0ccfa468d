export type CommercialButton =
  "bid" | "buyNow" | "buyNowWithSaleMessage" | "makeOffer" | "makeOfferWithPartnerOffer" | "inquiry"

export interface CommercialFlags {
  isAcquireable: boolean
  isOfferable: boolean
  isInquireable: boolean
  /** In an auction and with a sale. */
  inAuctionSale: boolean
  isBuyNowable: boolean
  hasEditionSets: boolean
  /** The flag is on and the collector's partner offer is available and not ended. */
  liveOffer: boolean
}

/** The buttons of the bar, left to right; the first matching case wins. */
export const commercialButtonsLayout = (flags: CommercialFlags): CommercialButton[] => {
  const { isAcquireable, isOfferable, isInquireable, inAuctionSale, liveOffer } = flags
  if (!isAcquireable && !isOfferable && !isInquireable && !inAuctionSale) return []
  if (inAuctionSale && flags.isBuyNowable && !flags.hasEditionSets)
    return ["bid", "buyNowWithSaleMessage"]
  if (inAuctionSale) return ["bid"]
  if (isOfferable && isAcquireable) return ["makeOfferWithPartnerOffer", "buyNow"]
  if (isAcquireable) return ["buyNow"]
  if (isInquireable && isOfferable)
    return liveOffer ? ["inquiry", "buyNow"] : ["inquiry", "makeOffer"]
  if (isOfferable) return liveOffer ? ["makeOfferWithPartnerOffer", "buyNow"] : ["makeOffer"]
  return liveOffer ? ["inquiry", "buyNow"] : ["inquiry"]
}
