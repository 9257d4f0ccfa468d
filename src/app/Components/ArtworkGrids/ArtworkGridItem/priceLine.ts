export interface PriceLineArtwork {
  realizedPrice?: string | null
  saleMessage?: string | null
  sale?: { isAuction?: boolean | null; isClosed?: boolean | null } | null
  saleArtwork?: {
    counts?: { bidderPositions?: number | null } | null
    currentBid?: { display?: string | null } | null
  } | null
}

/**
 * The one-line price of an artwork: the realized price once sold, the sale message outside an
 * open auction, else the current bid with its bid count. A lot without a current-bid text shows
 * only the bracketed part.
 */
export const saleMessageOrBidInfo = ({
  artwork,
  isSmallTile = false,
}: {
  artwork: PriceLineArtwork
  isSmallTile?: boolean
}): string | null | undefined => {
  const { realizedPrice, saleMessage, sale, saleArtwork } = artwork
  if (realizedPrice) return `Sold for ${realizedPrice}`
  if (!sale || !sale.isAuction || sale.isClosed) return saleMessage
  const display = saleArtwork?.currentBid?.display
  const bid = (suffix: string) => (display ? `${display} ${suffix}` : suffix)
  const positions = saleArtwork?.counts?.bidderPositions
  if (positions) return bid(`(${positions === 1 ? "1 bid" : `${positions} bids`})`)
  if (isSmallTile) return bid("(Bid)")
  return bid("(Starting bid)")
}
