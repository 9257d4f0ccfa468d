interface SaleLike {
  readonly isAuction?: boolean | null
  readonly isClosed?: boolean | null
}

/** An auction that is running or has not started yet. */
export const isOpenOrUpcomingSale = (sale: SaleLike | null | undefined): boolean =>
  !!sale && Object.keys(sale).length > 0 && sale.isAuction === true && sale.isClosed !== true
