/*
 * Defines the ways to buy and the filter parameter behind each, as one table for the option rows
 * and for code that needs just the names. The type limits entries to these four parameters.
 */
import { FilterParamName } from "../../ArtworkFilterHelpers"

export type WaysToBuyParamName =
  | FilterParamName.waysToBuyPurchase
  | FilterParamName.waysToBuyMakeOffer
  | FilterParamName.waysToBuyBid
  | FilterParamName.waysToBuyContactGallery

export interface WaysToBuyOption {
  displayText: string
  paramName: WaysToBuyParamName
}

/** Each way to buy is a boolean parameter of its own. */
export const WAYS_TO_BUY_OPTIONS: WaysToBuyOption[] = [
  { displayText: "Purchase", paramName: FilterParamName.waysToBuyPurchase },
  { displayText: "Make Offer", paramName: FilterParamName.waysToBuyMakeOffer },
  { displayText: "Bid", paramName: FilterParamName.waysToBuyBid },
  { displayText: "Contact Gallery", paramName: FilterParamName.waysToBuyContactGallery },
]

/**
 * Derived from the table, so a new option appears here too, in the same order.
 */
export const WAYS_TO_BUY_PARAM_NAMES: WaysToBuyParamName[] = WAYS_TO_BUY_OPTIONS.map(
  (option) => option.paramName,
)
