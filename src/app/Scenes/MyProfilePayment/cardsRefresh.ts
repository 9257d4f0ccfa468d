type Refresher = () => Promise<void>

/** The refresher of the cards page mounted last and still mounted; null while none shows. */
let latest: Refresher | null = null

/**
 * A cards page offers its refetch while it shows its list. The page mounted last wins; the
 * returned release forgets the refresher unless a newer page has taken its place.
 */
export const offerCardsRefresh = (refresher: Refresher): (() => void) => {
  latest = refresher
  return () => {
    if (latest === refresher) latest = null
  }
}

/**
 * Refetches the cards of the page beneath, for the add-card page once a card was saved.
 * Settles at once when no cards page shows.
 */
export const refreshShownCards = async (): Promise<void> => {
  if (latest) await latest()
}
