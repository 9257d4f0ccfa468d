import type { ServicesState } from "../../state"
import type { ResolverMap } from "../schema"

/** The signed-in user's counts for the bottom tab bar, from the `tabCounts` fixture. */
export const navigationResolvers = (state: ServicesState): ResolverMap => ({
  Me: {
    unreadConversationCount: () => state.fixtures.tabCounts.unreadConversationCount,
    unseenNotificationsCount: () => state.fixtures.tabCounts.unseenNotificationsCount,
  },
})
