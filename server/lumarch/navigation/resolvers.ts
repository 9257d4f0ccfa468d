import type { Resolvers } from "../__generated__/resolvers"

/** The signed-in user's counts for the bottom tab bar, from their `tabCounts`. */
export const navigationResolvers: Resolvers = {
  Me: {
    unreadConversationCount: (me, _args, { state }) =>
      state.fixtures.users[me.id]?.tabCounts.unreadConversationCount ?? null,
    unseenNotificationsCount: (me, _args, { state }) =>
      state.fixtures.users[me.id]?.tabCounts.unseenNotificationsCount ?? null,
  },
}
