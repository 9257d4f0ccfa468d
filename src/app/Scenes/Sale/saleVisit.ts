import type { GraphQLTaggedNode, IEnvironment } from "relay-runtime"
import { NEW_SALE_ARTWORK_SORT_ENTRIES } from "@/app/Components/ArtworkFilter/sortValues"
import { unsafe_getFeatureFlag } from "@/app/core/store/GlobalStore"
import { fetchFoldsForVisit } from "@/app/data/visitFetch"

/**
 * The sale screen's two queries, as the screen and the fetch on its way agree on them. This file
 * loads with navigation, so it reads the generated operations alone, never the screen.
 */

/** The above-the-fold variables: the route's sale identifier, also as the rails' slug. */
export const saleAboveVariables = (saleID: string) => ({ saleID, saleSlug: saleID })

/** The below-the-fold variables of the lots list the flag chooses. */
export const saleBelowVariables = (saleID: string, newList: boolean) =>
  newList
    ? { saleID, input: { sort: NEW_SALE_ARTWORK_SORT_ENTRIES[0].paramValue, priceRange: "" } }
    : { saleID }

const aboveQuery = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
  require("@/__generated__/SaleAboveTheFoldQuery.graphql").default as GraphQLTaggedNode
const belowQuery = (newList: boolean) =>
  (newList
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
      require("@/__generated__/SaleBelowTheFoldNewQuery.graphql").default
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first visit, not when navigation loads this file
      require("@/__generated__/SaleBelowTheFoldQuery.graphql").default) as GraphQLTaggedNode

/**
 * Sends the sale's queries as `navigate` opens the screen: the above-the-fold one at once, the
 * below-the-fold one when it has its answer, as the screen would. The screen's own requests join
 * them.
 */
export const fetchSaleForVisit = (environment: IEnvironment, props: Record<string, unknown>) => {
  const saleID = props.saleID
  if (typeof saleID !== "string" || !saleID) return
  const newList = unsafe_getFeatureFlag("VTEnableArtworksConnectionForAuction")
  return fetchFoldsForVisit(environment, [aboveQuery(), saleAboveVariables(saleID)], () => [
    belowQuery(newList),
    saleBelowVariables(saleID, newList),
  ])
}
