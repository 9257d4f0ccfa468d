/*
 * Static tables that tie each bottom tab to its root route, analytics owner type and label. Both
 * records are keyed by `BottomTabType`, so a tab added to that type does not compile until each
 * has an entry for it. The owner types stand in both records and must be changed together.
 */
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import type { BottomTabType } from "./navigationTypes"

/** The root routes of the five tabs, in tab order. */
export const BottomTabRoutes = ["/", "/search", "/inbox", "/sell", "/my-profile"] as const

export interface BottomTabConfig {
  /**
   * Typed from the `as const` tuple above: a path missing from it is a compile error.
   */
  route: (typeof BottomTabRoutes)[number]
  analyticsDescription: OwnerType
  /** The label under the tab's icon. */
  name: string
}

export const bottomTabsConfig: Readonly<Record<BottomTabType, BottomTabConfig>> = {
  home: { route: "/", analyticsDescription: OwnerType.home, name: "For you" },
  search: { route: "/search", analyticsDescription: OwnerType.search, name: "Search" },
  inbox: { route: "/inbox", analyticsDescription: OwnerType.inbox, name: "Inbox" },
  sell: { route: "/sell", analyticsDescription: OwnerType.sell, name: "Sell" },
  profile: { route: "/my-profile", analyticsDescription: OwnerType.profile, name: "Profile" },
}

/** Each tab's analytics owner type. */
export const BottomTabOption: Readonly<Record<BottomTabType, OwnerType>> = {
  home: OwnerType.home,
  search: OwnerType.search,
  inbox: OwnerType.inbox,
  sell: OwnerType.sell,
  profile: OwnerType.profile,
}
