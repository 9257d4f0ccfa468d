import { defineScreens } from "@/app/routing/registry/defineScreens"
import conversationQuery from "@/__generated__/ConversationQuery$parameters"
import { paramsAsVariables } from "@/app/data/screenQueries"
import inboxQuery from "@/__generated__/InboxQuery$parameters"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Inbox: NoProps
    Conversation: { conversationID: string }
    ConversationDetails: { conversationID: string }
    MyBids: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const inboxScreens = defineScreens({
  Inbox: {
    options: { isRootViewForTabName: "inbox" },
    routes: [{ path: "/inbox", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Inbox").then((module) => module.InboxQueryRenderer)
        : (
            require("./Inbox") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Inbox")
          ).InboxQueryRenderer,
    queries: {
      upper: { query: () => inboxQuery, variables: () => ({}), useResponseCache: true },
    },
  },
  Conversation: {
    options: { onlyShowInTabName: "inbox" },
    routes: [
      { path: "/conversation/:conversationID", queryParams: [] },
      { path: "/user/conversations/:conversationID", queryParams: [] },
    ],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Screens/Conversation").then((module) => module.ConversationNavigator)
        : (
            require("./Screens/Conversation") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Screens/Conversation")
          ).ConversationNavigator,
    queries: {
      upper: {
        query: () => conversationQuery,
        variables: paramsAsVariables("conversationID"),
      },
    },
  },
  ConversationDetails: {
    options: {},
    routes: [{ path: "/conversation/:conversationID/details", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Screens/ConversationDetails/ConversationDetails").then(
            (module) => module.ConversationDetailsQueryRenderer,
          )
        : (
            require("./Screens/ConversationDetails/ConversationDetails") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Screens/ConversationDetails/ConversationDetails")
          ).ConversationDetailsQueryRenderer,
  },
  MyBids: {
    options: {},
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Components/MyBids").then((module) => module.MyBidsQueryRenderer)
        : (
            require("./Components/MyBids") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Components/MyBids")
          ).MyBidsQueryRenderer,
  },
})
