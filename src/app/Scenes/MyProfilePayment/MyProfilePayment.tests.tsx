/*
 * Drives the saved-cards page against a mock Relay environment. The tests render the page, answer
 * its list query by hand, then press, scroll or refresh, and compare the rows on screen with the
 * operations still waiting for an answer. Requests stay pending until a test resolves or rejects
 * them, which is how the states in between, such as two rows spinning together, can be checked.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import * as navigation from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import type { GraphQLResponse } from "relay-runtime"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { resetShownAlerts, shownAlerts } from "@/platform/SystemAlert/fake"
import { refreshShownCards } from "./cardsRefresh"
import { formatExpiry } from "./CreditCardDetails"
import { MyProfilePaymentQueryRenderer } from "./MyProfilePayment"

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const card = (internalID: string, overrides: Record<string, unknown> = {}) => ({
  internalID,
  brand: "Visa",
  lastDigits: "4242",
  expirationMonth: 3,
  expirationYear: 2027,
  ...overrides,
})

/**
 * Cursors follow the position in the list (c0, c1 and so on), and there is no next page unless the
 * test asks for one.
 */
const cardsPayload = (cards: object[], hasNextPage = false) => ({
  Me: () => ({ name: "Ines" }),
  CreditCardConnection: () => ({
    edges: cards.map((node, index) => ({ cursor: `c${index}`, node })),
    pageInfo: { hasNextPage, endCursor: "c-end" },
  }),
})

/**
 * Answers the first list query before returning, so a test starts with the rows drawn and nothing
 * in flight. Operations found later on the returned environment come from what the test did.
 */
const renderCards = (cards: object[], hasNextPage = false) => {
  const view = renderWithWrappers(<MyProfilePaymentQueryRenderer />)
  act(() =>
    view.environment.mock.resolveMostRecentOperation((op) =>
      mockPayload(op, cardsPayload(cards, hasNextPage)),
    ),
  )
  return view
}

/**
 * The mock environment lists only unanswered operations, in the order they were sent, so an empty
 * result means nothing is in flight.
 */
const pending = (environment: ReturnType<typeof renderCards>["environment"]) =>
  environment.mock.getAllOperations().map((op) => op.request.node.operation.name)

/**
 * Finds the first pending operation of that name whose variables include the given ones; other
 * variables are ignored. Two removals share a name, so only the card's ID tells them apart.
 */
const operationNamed = (
  environment: ReturnType<typeof renderCards>["environment"],
  name: string,
  variables: Record<string, unknown> = {},
) =>
  environment.mock
    .getAllOperations()
    .find(
      (op) =>
        op.request.node.operation.name === name &&
        Object.entries(variables).every(([key, value]) => op.request.variables[key] === value),
    )!

beforeEach(() => resetShownAlerts())

// The last case covers a short year: month 1 is padded to "01", and the last two characters of
// "999" give "99".
test.each([
  [3, 2027, "Exp 03/27"],
  [11, 2030, "Exp 11/30"],
  [1, 999, "Exp 01/99"],
])("month %s of %s reads %s", (month, year, text) => {
  expect(formatExpiry(month, year)).toBe(text)
})

test("a row shows four bullets before the last digits; no cards leaves only Add New Card", () => {
  renderCards([card("a", { lastDigits: "1234", brand: "Nordpay" })])
  expect(screen.getByText("••••1234")).toBeOnTheScreen()
  expect(screen.getByText("Exp 03/27")).toBeOnTheScreen()
  screen.unmount()
  renderCards([])
  expect(screen.queryByText("Remove")).toBeNull()
  expect(screen.getByText("Add New Card")).toBeOnTheScreen()
})

test("Add New Card opens the add-card page", () => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  renderCards([])
  fireEvent.press(screen.getByText("Add New Card"))
  expect(navigate).toHaveBeenCalledWith("/my-profile/payment/new-card")
})

test("two removals at once: each row spins and settles on its own refetch", async () => {
  const { environment } = renderCards([card("a"), card("b", { lastDigits: "0005" })])
  fireEvent.press(within(screen.getByTestId("card-a")).getByText("Remove"))
  fireEvent.press(within(screen.getByTestId("card-b")).getByText("Remove"))
  expect(screen.getAllByTestId("card-removing")).toHaveLength(2)
  // Both removals must be out together: the guard against double sending is held per card, not for
  // the page as a whole.
  expect(pending(environment)).toEqual([
    "MyProfilePaymentDeleteCardMutation",
    "MyProfilePaymentDeleteCardMutation",
  ])

  // Picked by card ID while both removals are pending. Once it is answered, looking up by name
  // alone can only find the removal of card b.
  const deleteA = operationNamed(environment, "MyProfilePaymentDeleteCardMutation", {
    internalID: "a",
  })
  const settle = async (operationName: string, payload: (op: never) => GraphQLResponse) => {
    const op = operationNamed(environment, operationName)
    await act(async () => environment.mock.resolve(op, payload(op as never)))
  }
  // The async act lets the promises after the mutation run, so the refetch has been sent by the
  // time the next line looks for it.
  await act(async () =>
    environment.mock.resolve(deleteA, {
      data: {
        deleteCreditCard: { creditCardOrError: { __typename: "CreditCardMutationSuccess" } },
      },
    }),
  )
  expect(operationNamed(environment, "MyProfilePaymentQuery").request.variables.count).toBe(100)
  // This answer still holds card b, so row a disappears while row b keeps spinning: its own
  // removal has not been answered yet.
  await settle("MyProfilePaymentQuery", (op) => mockPayload(op, cardsPayload([card("b")])))
  expect(screen.queryByTestId("card-a")).toBeNull()
  expect(screen.getAllByTestId("card-removing")).toHaveLength(1)
  // A removal with no payload at all counts as done too.
  await settle("MyProfilePaymentDeleteCardMutation", () => ({ data: { deleteCreditCard: null } }))
  await settle("MyProfilePaymentQuery", (op) => mockPayload(op, cardsPayload([])))
  expect(screen.queryByTestId("card-removing")).toBeNull()
  expect(screen.queryByText("Remove")).toBeNull()
  expect(shownAlerts).toHaveLength(0)
})

// The two failures reach the page differently: an answered mutation error resolves the removal to
// false, while a failed request rejects it.
test.each([
  ["a mutation error", "mutationError"],
  ["a failed request", "network"],
])("%s keeps the card, shows Remove again and alerts", async (_name, kind) => {
  const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const { environment } = renderCards([card("a")])
  fireEvent.press(screen.getByText("Remove"))
  await act(async () => {
    if (kind === "network") environment.mock.rejectMostRecentOperation(new Error("offline"))
    else
      environment.mock.resolveMostRecentOperation({
        data: {
          deleteCreditCard: {
            creditCardOrError: {
              __typename: "CreditCardMutationFailure",
              mutationError: { error: "in_use" },
            },
          },
        },
      })
  })
  expect(shownAlerts.map((alert) => alert.title)).toEqual(["Something went wrong."])
  expect(screen.getByText("Remove")).toBeOnTheScreen()
  // A failed removal sends no refetch, since the list has not changed.
  expect(pending(environment)).toEqual([])
  expect(screen.queryByText("in_use")).toBeNull()
  // Only the rejected request passes through the catch that logs; a mutation error is shown to the
  // user without a log entry.
  expect(error).toHaveBeenCalledTimes(kind === "network" ? 1 : 0)
})

test("a refresh of the shown cards refetches on the page mounted last; an older page's close leaves it", async () => {
  const first = renderCards([card("a")])
  const second = renderCards([card("a")])
  const refetches = (environment: typeof first.environment) =>
    pending(environment).filter((name) => name === "MyProfilePaymentQuery").length
  // Not awaited, because the refetch stays pending until the mock answers it, and this test never
  // does.
  void refreshShownCards()
  expect([refetches(first.environment), refetches(second.environment)]).toEqual([0, 1])
  // Closing the older page must withdraw only its own offer, so the next refresh still reaches the
  // second page.
  first.unmount()
  void refreshShownCards()
  expect([refetches(first.environment), refetches(second.environment)]).toEqual([0, 2])
  second.unmount()
  // With no page left the refresh must settle by itself, or this await would hang. The count stays
  // at 2 because the second page's earlier requests were never answered.
  await refreshShownCards()
  expect([refetches(first.environment), refetches(second.environment)]).toEqual([0, 2])
})

test("the end of the list asks for 100 more once, and nothing without a next page", () => {
  const { environment } = renderCards([card("a")], true)
  const list = screen.getByTestId("payment-cards")
  // The handler is called directly, in two separate acts, so the second call sees the state left
  // by the first and must send nothing.
  act(() => list.props.onEndReached())
  act(() => list.props.onEndReached())
  expect(
    environment.mock
      .getAllOperations()
      .map((op) => [op.request.node.operation.name, op.request.variables.count]),
  ).toEqual([["MyProfilePaymentPaginationQuery", 100]])
  screen.unmount()
  const other = renderCards([card("a")], false)
  act(() => screen.getByTestId("payment-cards").props.onEndReached())
  expect(pending(other.environment)).toEqual([])
})
