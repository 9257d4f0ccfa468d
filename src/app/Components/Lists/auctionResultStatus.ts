import moment from "moment"

export interface AuctionResultStatusFields {
  readonly boughtIn?: boolean | null
  readonly currency?: string | null
  readonly priceRealized?: {
    readonly cents?: number | null
    readonly display?: string | null
  } | null
  readonly saleDate?: string | null
}

/** A realized price worth showing: a currency, a display text and more than zero cents. */
export const auctionResultHasPrice = (result: AuctionResultStatusFields): boolean => {
  const price = result.priceRealized
  if (!price || price.cents == null || price.display == null || result.currency == null)
    return false
  return price.cents !== 0
}

/** Why a result shows no price, or nothing when it has one. */
export const auctionResultText = (
  result: AuctionResultStatusFields,
  now: moment.Moment = moment(),
): "Bought in" | "Awaiting results" | "Not available" | undefined => {
  if (result.boughtIn === true) return "Bought in"
  if (auctionResultHasPrice(result)) return undefined
  if (result.saleDate && moment(result.saleDate).isAfter(now.clone().subtract(1, "month")))
    return "Awaiting results"
  return "Not available"
}
