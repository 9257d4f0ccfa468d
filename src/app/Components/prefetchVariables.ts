/** The variables of the screens the home feed's modules prefetch, by the screens' own defaults. */

/** The page size of the works-for-you grid that the auction lots screen shows. */
const WORKS_FOR_YOU_PAGE_SIZE = 100

export const recommendedAuctionLotsDefaultVariables = () => ({
  count: WORKS_FOR_YOU_PAGE_SIZE,
  includeBackfill: true,
  onlyAtAuction: true,
})

export const articlesQueryVariables = { count: 10, sort: "PUBLISHED_AT_DESC", featured: true }

export const newsArticlesQueryVariables = { count: 10, sort: "PUBLISHED_AT_DESC" }

export const searchQueryDefaultVariables = { term: "", skipSearchQuery: true }
