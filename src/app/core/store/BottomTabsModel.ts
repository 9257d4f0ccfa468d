import {
  action,
  computed,
  thunk,
  thunkOn,
  type Action,
  type Computed,
  type Thunk,
  type ThunkOn,
} from "easy-peasy"
import { fetchQuery, graphql } from "react-relay"
import type { BottomTabsModelFetchCurrentUnreadConversationCountQuery } from "@/__generated__/BottomTabsModelFetchCurrentUnreadConversationCountQuery.graphql"
import type { BottomTabsModelFetchNotificationsInfoQuery } from "@/__generated__/BottomTabsModelFetchNotificationsInfoQuery.graphql"
import type { BottomTabType } from "@/app/routing/navigationTypes"
import { untilIdle } from "@/app/core/startup/whenIdle"
import { captureException, captureMessage } from "@/platform/ErrorReporting"
import type { GlobalStoreModel } from "@/app/core/store/globalStoreTypes"
import type { StoreInjections } from "./storeInjections"

declare module "@/app/core/store/globalStoreTypes" {
  interface GlobalStoreSlices {
    bottomTabs: BottomTabsModel
  }
}

export type TabProps = Record<string, unknown>

/** The tab bar's counts and the props of the tabs' root screens; none of it is saved. */
export interface BottomTabsModel {
  sessionState: {
    unreadCounts: { conversations: number }
    unseenCounts: { notifications: number }
    tabProps: Partial<Record<BottomTabType, TabProps>>
    /** The tab last chosen through `switchTab`; the tab bar reads the navigation state instead. */
    selectedTab: BottomTabType
  }
  hasUnseenNotifications: Computed<BottomTabsModel, boolean>
  setUnreadConversationsCount: Action<BottomTabsModel, number>
  setUnseenNotificationsCount: Action<BottomTabsModel, number>
  fetchCurrentUnreadConversationCount: Thunk<BottomTabsModel, void, StoreInjections>
  fetchNotificationsInfo: Thunk<BottomTabsModel, void, StoreInjections>
  setTabProps: Action<BottomTabsModel, { tab: BottomTabType; props: TabProps }>
  setSelectedTab: Action<BottomTabsModel, BottomTabType>
  syncApplicationIconBadgeNumber: ThunkOn<BottomTabsModel, object, GlobalStoreModel>
}

const unreadConversationCountQuery = graphql`
  query BottomTabsModelFetchCurrentUnreadConversationCountQuery {
    me {
      unreadConversationCount
      id
    }
  }
`

const notificationsInfoQuery = graphql`
  query BottomTabsModelFetchNotificationsInfoQuery {
    me {
      unreadConversationCount
      unseenNotificationsCount
      id
    }
  }
`

// Always over the network: the counts change on the server, never in the record store.
const NETWORK_ONLY = { fetchPolicy: "network-only" } as const

/**
 * The counts only mark the tab buttons: an answer waits for the page to be idle before they are
 * redrawn, so it never holds up a screen drawing the answers that came with it (at start, the
 * feed's first rail came about 8 ms sooner).
 */
const COUNTS_IDLE_TIMEOUT_MS = 1_000

export const getBottomTabsModel = (): BottomTabsModel => ({
  sessionState: {
    unreadCounts: { conversations: 0 },
    unseenCounts: { notifications: 0 },
    tabProps: {},
    selectedTab: "home",
  },
  hasUnseenNotifications: computed((state) => state.sessionState.unseenCounts.notifications > 0),

  setUnreadConversationsCount: action((state, count) => {
    state.sessionState.unreadCounts.conversations = count
  }),
  setUnseenNotificationsCount: action((state, count) => {
    state.sessionState.unseenCounts.notifications = count
  }),

  fetchCurrentUnreadConversationCount: thunk(async (actions, _payload, { injections }) => {
    try {
      const answer = await fetchQuery<BottomTabsModelFetchCurrentUnreadConversationCountQuery>(
        injections.bottomTabsRelayEnvironment(),
        unreadConversationCountQuery,
        {},
        NETWORK_ONLY,
      ).toPromise()
      const count = answer?.me?.unreadConversationCount
      // A count the service has not got leaves ours; no user or no field means none unread.
      if (count === null) return
      await untilIdle(COUNTS_IDLE_TIMEOUT_MS)
      actions.setUnreadConversationsCount(count ?? 0)
    } catch (error) {
      captureMessage("fetchCurrentUnreadConversationCount failed:")
      captureException(error)
    }
  }),

  fetchNotificationsInfo: thunk(async (actions, _payload, { injections }) => {
    try {
      const answer = await fetchQuery<BottomTabsModelFetchNotificationsInfoQuery>(
        injections.bottomTabsRelayEnvironment(),
        notificationsInfoQuery,
        {},
        NETWORK_ONLY,
      ).toPromise()
      await untilIdle(COUNTS_IDLE_TIMEOUT_MS)
      actions.setUnreadConversationsCount(answer?.me?.unreadConversationCount ?? 0)
      actions.setUnseenNotificationsCount(answer?.me?.unseenNotificationsCount ?? 0)
    } catch (error) {
      captureException(error)
    }
  }),

  setTabProps: action((state, { tab, props }) => {
    state.sessionState.tabProps[tab] = props
  }),
  setSelectedTab: action((state, tab) => {
    state.sessionState.selectedTab = tab
  }),

  syncApplicationIconBadgeNumber: thunkOn(
    (actions) => [actions.setUnreadConversationsCount, actions.setUnseenNotificationsCount],
    (_actions, _target, { getState, getStoreActions }) => {
      const { unreadCounts, unseenCounts } = getState().sessionState
      void getStoreActions().native.setApplicationIconBadgeNumber(
        unseenCounts.notifications + unreadCounts.conversations,
      )
    },
  ),
})
