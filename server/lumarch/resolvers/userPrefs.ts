import type { MeRecord } from "../../fixtures/builders"
import type { ResolverMap } from "../schema"

/*
 * The profile's preferences. A test picks a variant by replacing the `me` fixture, e.g.
 * {lengthUnitPreference: "CM", currencyPreference: "EUR", priceRange: "1000:5000"}, or `me: null`
 * for an answer without a user.
 */
export const userPrefsResolvers = (): ResolverMap => ({
  Me: {
    lengthUnitPreference: (me) => (me as MeRecord).lengthUnitPreference ?? "IN",
    currencyPreference: (me) => (me as MeRecord).currencyPreference ?? "USD",
    priceRange: (me) => (me as MeRecord).priceRange ?? null,
  },
})
