import type { ServicesState } from "../../state"
import type { ResolverMap } from "../schema"
import { coreResolvers } from "./core"
import { navigationResolvers } from "./navigation"
import { userPrefsResolvers } from "./userPrefs"
import { vanityURLResolvers } from "./vanityURL"

/** One resolver module per schema domain; a later module may add fields to an earlier one's type. */
const DOMAINS: ((state: ServicesState) => ResolverMap)[] = [
  coreResolvers,
  userPrefsResolvers,
  navigationResolvers,
  vanityURLResolvers,
]

export const buildResolvers = (state: ServicesState): ResolverMap => {
  const merged: ResolverMap = {}
  for (const domain of DOMAINS) {
    for (const [typeName, fields] of Object.entries(domain(state))) {
      merged[typeName] = { ...merged[typeName], ...fields }
    }
  }
  return merged
}
