import { NEW_SALE_ARTWORK_SORT_ENTRIES } from "@/app/Components/ArtworkFilter/sortValues"

// The variables of the sale screen's two queries, as the screen and its manifest agree on them.
// This file loads with navigation, never the screen.

/** The above-the-fold variables: the route's sale identifier, also as the rails' slug. */
export const saleAboveVariables = (saleID: string) => ({ saleID, saleSlug: saleID })

/** The below-the-fold variables of the lots list the flag chooses. */
export const saleBelowVariables = (saleID: string, newList: boolean) =>
  newList
    ? { saleID, input: { sort: NEW_SALE_ARTWORK_SORT_ENTRIES[0].paramValue, priceRange: "" } }
    : { saleID }
