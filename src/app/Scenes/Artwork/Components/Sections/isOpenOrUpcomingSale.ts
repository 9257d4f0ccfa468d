/*
 * Decides from two inline-read flags whether a sale is an auction that has not closed.
 */
import { graphql, readInlineData } from "react-relay"
import type { isOpenOrUpcomingSale_sale$key } from "@/__generated__/isOpenOrUpcomingSale_sale.graphql"

const SALE = graphql`
  fragment isOpenOrUpcomingSale_sale on Sale @inline {
    isAuction
    isClosed
  }
`

/** An auction that is running or has not started yet. */
export const isOpenOrUpcomingSale = (
  saleRef: isOpenOrUpcomingSale_sale$key | null | undefined,
): boolean => {
  if (!saleRef) return false
  const sale = readInlineData(SALE, saleRef)
  // A null isAuction gives false, while a null isClosed counts as not closed.
  return sale.isAuction === true && sale.isClosed !== true
}
