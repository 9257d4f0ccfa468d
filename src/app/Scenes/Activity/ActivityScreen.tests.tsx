/*
 * Drives the whole notifications screen against a mock Relay environment: pills, empty views,
 * rows, the seen and read marks, and the menu. Rendering puts the environment and the test's
 * answers in two shared variables, and settling resolves queries from them, so rendering must come
 * first and settling must follow a press that loads a new feed. Mutations get no automatic answer;
 * they stay pending so that a test can check the optimistic result and then resolve or reject them
 * itself. The action sheet is replaced by a mock that picks a preset option at once.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { Suspense } from "react"
import { commitLocalUpdate, type OperationDescriptor } from "relay-runtime"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import * as errorReporting from "@/platform/ErrorReporting"
import { ActivityScreen } from "./ActivityScreen"

/**
 * The name has to start with "mock", because Jest hoists `jest.mock` and lets its factory refer
 * only to outer variables named that way. The initial choice, 3, is Cancel, which does nothing.
 */
const mockSheet = { choice: 3, shown: [] as object[] }
jest.mock("@expo/react-native-action-sheet", () => ({
  ...jest.requireActual<object>("@expo/react-native-action-sheet"),
  // Calls back synchronously with the preset index, so the chosen menu action has been started by
  // the time the press returns.
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: object, callback: (index: number) => void) => {
      mockSheet.shown.push(options)
      callback(mockSheet.choice)
    },
  }),
}))

/**
 * An unread notification that passes the display filter. The index makes the IDs and the headline
 * distinct, so number 2 can be found as "2 new works by Mara Quell". Overrides are spread last and
 * therefore win.
 */
const notification = (index: number, overrides: Record<string, unknown> = {}) => ({
  __typename: "Notification",
  id: `Notification:${index}`,
  internalID: `notification-${index}`,
  headline: `${index} new works by Mara Quell`,
  message: "",
  publishedAt: "2 days ago",
  targetHref: "/artist/mara-quell",
  isUnread: true,
  notificationType: "ARTWORK_PUBLISHED",
  objectsCount: 2,
  artworks: { totalCount: 2 },
  item: { __typename: "ArtworkPublishedNotificationItem" },
  previewImages: [],
  ...overrides,
})

/**
 * A single, final page: with hasNextPage false, reaching the end of the list sends no further
 * request.
 */
const connection = (nodes: object[]) => ({
  edges: nodes.map((node, index) => ({ cursor: `c${index}`, node })),
  pageInfo: { hasNextPage: false, endCursor: null },
})

const name = (operation: OperationDescriptor) => operation.request.node.params.name

interface Answers {
  /**
   * Receives the types the query asked for, or an empty list when it names none, so a test can
   * answer each feed differently. `offers` is the total given to the header query and decides
   * whether the Offers pill shows.
   */
  nodes: (types: string[]) => object[]
  offers?: number
}

/** The answer to each query of the screen; mutations are left for the test to answer. */
const answerTo =
  ({ nodes, offers = 1 }: Answers) =>
  (operation: OperationDescriptor) => {
    switch (name(operation)) {
      case "ActivityHeaderQuery":
        return mockPayload(operation, { NotificationConnection: () => ({ totalCount: offers }) })
      case "ActivityContentQuery":
      case "ActivityList_viewerRefetch":
        return mockPayload(operation, {
          NotificationConnection: () =>
            connection(nodes((operation.request.variables.types as string[]) ?? [])),
        })
      default:
        // Undefined makes `settle` leave the operation pending, which is how mutations remain for
        // the tests to inspect.
        return undefined
    }
  }

/**
 * Both variables are set by `renderScreen` and read by `settle`. A second render replaces them, so
 * from then on only the newer screen's queries are answered.
 */
let answering: ((operation: OperationDescriptor) => object | undefined) | undefined
let relay: MockEnvironment

/** Answers every query the screen has sent and not had answered, until none is left. */
const settle = async () => {
  // An answer can mount components that send further queries, so one pass may not be enough. Five
  // rounds bound the loop, and rounds that find nothing to answer do no harm.
  for (let round = 0; round < 5; round++) {
    await act(async () => {
      for (const operation of relay.mock.getAllOperations()) {
        const payload = answering?.(operation)
        if (payload) relay.mock.resolve(operation, payload as never)
      }
    })
  }
}

const renderScreen = (answers: Answers) => {
  relay = mockRelayEnvironment()
  answering = answerTo(answers)
  // The wrappers get the same environment that `settle` looks through, so the queries it finds are
  // the ones this screen sends. The outer Suspense catches whatever suspends without a nearer
  // boundary.
  return renderWithWrappers(
    <Suspense fallback={null}>
      <ActivityScreen />
    </Suspense>,
    { relay },
  )
}

const seenSuccess = {
  data: {
    markNotificationsAsSeen: {
      responseOrError: {
        __typename: "MarkNotificationsAsSeenSuccess",
        success: true,
        me: { id: "me", unseenNotificationsCount: 0 },
      },
    },
  },
}

/**
 * Names of the mutations still pending, in the order sent. One that has been resolved or rejected
 * drops out, so a test that answers the seen mark can expect an empty list afterwards.
 */
const mutationsSent = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.operationKind === "mutation")
    .map(name)

test("the pills: Offers only for a user with offers", async () => {
  const first = renderScreen({ nodes: () => [notification(1)], offers: 0 })
  await settle()
  const labels = within(screen.getByTestId("activity-pills"))
  expect(labels.queryByText("Offers")).toBeNull()
  expect(labels.getByText("Alerts")).toBeOnTheScreen()
  // The first screen is removed before the second is rendered, so the later lookup finds one set
  // of pills.
  first.unmount()

  renderScreen({ nodes: () => [notification(1)], offers: 2 })
  await settle()
  expect(within(screen.getByTestId("activity-pills")).getByText("Offers")).toBeOnTheScreen()
})

test.each([
  ["All", "Stay up to date with the artists and artworks you love", ["Artists", "Galleries"]],
  ["Follows", "Follow artists and galleries to stay up to date", ["Artists", "Galleries"]],
  ["Alerts", "Hunting for a particular artwork?", ["Artists"]],
])("an empty %s feed says %s", async (pill, title, links) => {
  renderScreen({ nodes: () => [] })
  await settle()
  fireEvent.press(within(screen.getByTestId("activity-pills")).getByText(pill))
  await settle()
  const empty = screen.getByLabelText("Activities are empty")
  expect(within(empty).getByText(title)).toBeOnTheScreen()
  // Filtering the two possible links keeps their order and also catches one that should be absent:
  // Alerts must offer Artists and not Galleries.
  expect(["Artists", "Galleries"].filter((link) => within(empty).queryByText(link))).toEqual(links)
})

test("an empty Offers feed draws nothing at all", async () => {
  // The Offers pill is there to be pressed because the answers default to one offer.
  renderScreen({ nodes: () => [] })
  await settle()
  fireEvent.press(within(screen.getByTestId("activity-pills")).getByText("Offers"))
  await settle()
  expect(screen.queryByLabelText("Activities are empty")).toBeNull()
})

test("hidden notifications leave out their rows; the pill's kinds are sent", async () => {
  const sentTypes: string[][] = []
  renderScreen({
    nodes: (types) => {
      // Recorded while answering, so the array holds the types of each feed query in the order
      // they were answered.
      sentTypes.push(types)
      // A total of 0 artworks hides the second notification, while the first keeps the default
      // total of 2 and stays.
      return [notification(1), notification(2, { artworks: { totalCount: 0 } })]
    },
  })
  await settle()
  expect(screen.getByText("1 new works by Mara Quell")).toBeOnTheScreen()
  expect(screen.queryByText("2 new works by Mara Quell")).toBeNull()
  fireEvent.press(within(screen.getByTestId("activity-pills")).getByText("Alerts"))
  await settle()
  // Two entries mean one feed query for each pill visited: no types for the first feed, then
  // ARTWORK_ALERT for Alerts.
  expect(sentTypes).toEqual([[], ["ARTWORK_ALERT"]])
})

test.each([
  [1, false],
  [2, true],
])("%s displayed row(s): scrolling and pull to refresh %s", async (count, on) => {
  renderScreen({
    nodes: () => Array.from({ length: count }, (_, index) => notification(index + 1)),
  })
  await settle()
  // Both props turn on together at the second row: a count of 1 gives false for each, and 2 gives
  // true.
  const list = screen.getByTestId("activity-list")
  expect(list.props.scrollEnabled).toBe(on)
  expect(!!list.props.refreshControl).toBe(on)
})

test("the seen mark is sent once, and the tab's count clears only on success", async () => {
  const setUnseen = jest.spyOn(GlobalStore.actions.bottomTabs, "setUnseenNotificationsCount")
  const { environment } = renderScreen({ nodes: () => [notification(1)] })
  await settle()
  // Switching feeds gives the screen an occasion to send the mark again; the single name expected
  // below shows that it did not.
  fireEvent.press(within(screen.getByTestId("activity-pills")).getByText("Follows"))
  await settle()
  expect(mutationsSent(environment)).toEqual(["useMarkNotificationsAsSeenMutation"])
  // Settling has answered the queries, so the first pending operation is the mutation.
  const [seen] = environment.mock.getAllOperations()
  // The time must carry milliseconds and a numeric offset such as +00:00; one ending in Z would
  // not match.
  expect(seen.request.variables.input.until).toMatch(
    /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/,
  )
  // The mutation is still unanswered here, so the tab's count must not have been touched yet.
  expect(setUnseen).not.toHaveBeenCalled()
  await act(async () => environment.mock.resolve(seen, seenSuccess))
  expect(setUnseen).toHaveBeenCalledWith(0)
})

test("a seen mark's failure answer is reported and the count stays", async () => {
  const setUnseen = jest.spyOn(GlobalStore.actions.bottomTabs, "setUnseenNotificationsCount")
  const captureMessage = jest.spyOn(errorReporting, "captureMessage")
  const { environment } = renderScreen({ nodes: () => [notification(1)] })
  await settle()
  const [seen] = environment.mock.getAllOperations()
  // The request itself succeeds here. The refusal is part of the data, told by the type name in
  // responseOrError, so it does not arrive as a network error.
  await act(async () =>
    environment.mock.resolve(seen, {
      data: {
        markNotificationsAsSeen: {
          responseOrError: {
            __typename: "MarkNotificationsAsSeenFailure",
            mutationError: { message: "Not now" },
          },
        },
      },
    }),
  )
  expect(setUnseen).not.toHaveBeenCalled()
  expect(captureMessage).toHaveBeenCalledWith("Not now")
})

test("a read row opens without a mark; an unread one loses its dot at once", async () => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  const { environment } = renderScreen({
    nodes: () => [notification(1, { isUnread: false }), notification(2, { isUnread: true })],
  })
  await settle()
  // Answering the seen mark first empties the list of pending mutations, so one found later comes
  // from pressing a row.
  const [seen] = environment.mock.getAllOperations()
  await act(async () => environment.mock.resolve(seen, seenSuccess))

  fireEvent.press(screen.getByText("1 new works by Mara Quell"))
  expect(mutationsSent(environment)).toEqual([])
  expect(screen.getAllByLabelText("Unread notification indicator")).toHaveLength(1)
  fireEvent.press(screen.getByText("2 new works by Mara Quell"))
  expect(mutationsSent(environment)).toEqual(["useMarkNotificationAsReadMutation"])
  // The read mutation has no answer yet, so the dot can only have gone through an optimistic
  // update.
  expect(screen.queryByLabelText("Unread notification indicator")).toBeNull()
  // Both rows open the notification's own page by internalID, and not the targetHref they carry.
  // Only the first argument of each call is compared.
  expect(navigate.mock.calls.map(([url]) => url)).toEqual([
    "/notification/notification-1",
    "/notification/notification-2",
  ])
})

/** Puts the user's record in the store, as any earlier query that read `me` does. */
const storeMe = (environment: MockEnvironment) =>
  act(() =>
    commitLocalUpdate(environment, (store) => {
      // A count of 5 gives the test something to see drop to 0. Linking the record under the root
      // as `me` is what lets a lookup from the root find it.
      const me = store.create("me-record", "Me")
      me.setValue(5, "unreadNotificationsCount")
      store.getRoot().setLinkedRecord(me, "me")
    }),
  )

/** Opens the menu and picks the option at `index` of the action sheet. */
const chooseFromMenu = async (index: number) => {
  // Set before the press, because the mock sheet reads the choice as soon as it opens. The record
  // of shown sheets is emptied too, so the comparison below covers this opening alone.
  mockSheet.choice = index
  mockSheet.shown.length = 0
  await act(async () => fireEvent.press(screen.getByLabelText("Notifications menu")))
  expect(mockSheet.shown).toEqual([
    expect.objectContaining({
      options: ["Mark all as read", "Edit Alerts", "Edit Follows", "Cancel"],
      cancelButtonIndex: 3,
    }),
  ])
}

test("Mark all as read clears the dots of every stored list and the count on me, at once", async () => {
  // The two feeds get different notifications: a query with types receives number 7, the one
  // without receives numbers 1 and 2.
  const { environment } = renderScreen({
    nodes: (types) =>
      types.length
        ? [notification(7, { notificationType: "ARTWORK_ALERT" })]
        : [notification(1), notification(2)],
  })
  await settle()
  // Visiting Alerts and coming back leaves both feeds in the store, which is needed to check that
  // the one out of sight is updated as well.
  fireEvent.press(within(screen.getByTestId("activity-pills")).getByText("Alerts"))
  await settle()
  fireEvent.press(within(screen.getByTestId("activity-pills")).getByText("All"))
  await settle()
  storeMe(environment)
  expect(screen.getAllByLabelText("Unread notification indicator")).toHaveLength(2)

  await chooseFromMenu(0)
  expect(mutationsSent(environment)).toEqual([
    "useMarkNotificationsAsSeenMutation",
    "useMarkAllNotificationsAsReadMutation",
  ])
  // Nothing has answered the mutation, so the dots must vanish before the server replies.
  expect(screen.queryByLabelText("Unread notification indicator")).toBeNull()
  // No query is answered after this press, so the row that appears is drawn from the store, and
  // its missing dot shows that notification 7 was changed along with the visible feed.
  fireEvent.press(within(screen.getByTestId("activity-pills")).getByText("Alerts"))
  expect(screen.getByText("7 new works by Mara Quell")).toBeOnTheScreen()
  expect(screen.queryByLabelText("Unread notification indicator")).toBeNull()
  // Reads the raw record by the ID given in `storeMe`, where the count started at 5.
  const me = environment.getStore().getSource().get("me-record")
  expect(me?.unreadNotificationsCount).toBe(0)
})

test("Mark all as read changes nothing without me in the store, and still sends", async () => {
  const { environment } = renderScreen({ nodes: () => [notification(1), notification(2)] })
  await settle()
  await chooseFromMenu(0)
  expect(mutationsSent(environment)).toContain("useMarkAllNotificationsAsReadMutation")
  // `storeMe` was not called here, so there is no optimistic change: both dots stay while the
  // mutation is pending.
  expect(screen.getAllByLabelText("Unread notification indicator")).toHaveLength(2)
})

test("a failed mark-all request is reported and the dots come back", async () => {
  const captureMessage = jest.spyOn(errorReporting, "captureMessage")
  const { environment } = renderScreen({ nodes: () => [notification(1), notification(2)] })
  await settle()
  storeMe(environment)
  await chooseFromMenu(0)
  // Checked before the rejection; otherwise dots that came back could not be told from dots that
  // never left.
  expect(screen.queryByLabelText("Unread notification indicator")).toBeNull()
  const markAll = environment.mock
    .getAllOperations()
    .find((operation) => name(operation) === "useMarkAllNotificationsAsReadMutation")
  // Relay rolls back an optimistic update when its mutation fails, which makes both notifications
  // unread again.
  await act(async () => environment.mock.reject(markAll!, new Error("offline")))
  expect(captureMessage).toHaveBeenCalledWith("ActivityMarkAllAsReadSection offline")
  expect(screen.getAllByLabelText("Unread notification indicator")).toHaveLength(2)
})

test.each([
  [1, "settings/alerts"],
  [2, "favorites"],
])("menu option %s opens %s in the profile tab", async (index, path) => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  renderScreen({ nodes: () => [notification(1)] })
  await settle()
  // The index is the position in the sheet's options, so 1 picks Edit Alerts and 2 picks Edit
  // Follows.
  await chooseFromMenu(index)
  expect(navigate).toHaveBeenCalledWith(path, { showInTabName: "profile" })
})

test("a failed feed shows the failure view under the pills; a failed pill count only hides the pills", async () => {
  // The rejections below are expected, so what they log as errors is muted.
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
  renderScreen({ nodes: () => [notification(1)] })
  // Every operation pending at this point is rejected, the pill count and the feed alike. `settle`
  // is not called, so the answers given to `renderScreen` are never used.
  await act(async () => {
    for (const operation of relay.mock.getAllOperations()) {
      relay.mock.reject(operation, new TypeError("offline"))
    }
  })
  expect(screen.getByTestId("activity-screen")).toBeOnTheScreen()
  expect(screen.getByTestId("load-failure-view")).toBeOnTheScreen()
  expect(screen.queryByTestId("activity-pills")).toBeNull()
})
