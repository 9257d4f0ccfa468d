/*
 * Checks the add-card page from its field rules up to a full save. The first tests call the pure
 * checks directly or type into single fields; the later ones fill the page, choose a country and
 * press Save, with a fake tokeniser, a mock Relay environment and a fake clock in place of the
 * real ones. A save runs in a fixed order that the tests follow step by step: tokenise the card,
 * send the token, refresh a cards page if one is open, then close.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import * as navigation from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { heldCards } from "@/platform/Payments/CardInputs"
import { refuseTokenisation, resetPayments, tokenisations } from "@/platform/Payments/fake"
import { resetShownAlerts, shownAlerts } from "@/platform/SystemAlert/fake"
import { MyProfilePaymentQueryRenderer } from "./MyProfilePayment"
import {
  allPresent,
  missingFields,
  MyProfilePaymentNewCreditCard,
  type BillingFields,
} from "./MyProfilePaymentNewCreditCard"

/**
 * The one alert title for every kind of failed save, whatever the cause.
 */
const SAVE_FAILED =
  "Something went wrong while attempting to save your credit card. Please try again or contact us."

/**
 * Null means a field was never touched, while an empty text means it was typed in and cleared.
 * Only the second address line is left untouched here, as it is optional.
 */
const filled: BillingFields = {
  fullName: "Ines Talbot",
  addressLine1: "1 Harbour Street",
  addressLine2: null,
  city: "Hamburg",
  postCode: "20457",
  state: "Hamburg",
  country: "DE",
}
const handle = { cardHandleID: "card-x" }

// Spaces count as filled, so the name is not trimmed before the check; an empty text and null both
// block Save on a required field.
test.each([
  ["everything filled, line 2 untouched", true, filled, true],
  ["an invalid card", false, filled, false],
  ["a name of spaces", true, { ...filled, fullName: "  " }, true],
  ["a city typed and cleared", true, { ...filled, city: "" }, false],
  ["no country", true, { ...filled, country: null }, false],
])("Save with %s", (_name, valid, fields, enabled) => {
  expect(allPresent({ valid, handle }, fields)).toBe(enabled)
})

// The names come back as the labels the user reads, in the form's order, and the untouched second
// address line is never among them.
test.each([
  ["everything filled", filled, []],
  ["no country", { ...filled, country: null }, ["Country"]],
  ["a city typed and cleared", { ...filled, city: "" }, ["City"]],
  ["nothing typed", { ...filled, fullName: null, country: null }, ["Name on card", "Country"]],
])("with %s the form names %j as missing", (_name, fields, missing) => {
  expect(missingFields(fields)).toEqual(missing)
})

// The other text fields are empty here too, so the pattern is tied to the end of the sentence:
// Country must be the last name listed.
test("with the card read right and no country chosen, the form says Country is missing", async () => {
  renderWithWrappers(<MyProfilePaymentNewCreditCard />)
  await act(async () => fireEvent.changeText(screen.getByTestId("card-number"), "4242424242424242"))
  await act(async () => fireEvent.changeText(screen.getByTestId("card-cvc"), "123"))
  await act(async () => fireEvent.changeText(screen.getByTestId("card-expiry"), "0929"))
  expect(screen.getByTestId("card-missing-fields")).toHaveTextContent(/Country\.$/)
})

// The slash is added once a third digit arrives, so "09" stays as typed while "092" becomes
// "09/2". Digits past the fourth are dropped: "09/2999" reads "09/29".
test.each([
  ["0929", "09/29"],
  ["09/29", "09/29"],
  ["09", "09"],
  ["092", "09/2"],
  ["09/2999", "09/29"],
])("the expiry typed as %j reads %j, and counts when whole", async (typed, shown) => {
  // Number and security code go in first, so that the expiry is the only card field left for the
  // hint to name.
  renderWithWrappers(<MyProfilePaymentNewCreditCard />)
  await act(async () => fireEvent.changeText(screen.getByTestId("card-number"), "4242424242424242"))
  await act(async () => fireEvent.changeText(screen.getByTestId("card-cvc"), "123"))
  await act(async () => fireEvent.changeText(screen.getByTestId("card-expiry"), typed))
  // A whole expiry is five characters with its slash, which is why the hint is expected only for a
  // shorter text.
  expect(screen.getByTestId("card-expiry").props.value).toBe(shown)
  // An incomplete expiry is named under the card; a whole one is not.
  expect(!!screen.queryByTestId("card-field-hint")).toBe(shown.length < 5)
})

const saveButton = () => screen.getByLabelText("save-button")
/**
 * Moves the fake clock inside act, so state changes set off by timers are drawn before the next
 * check.
 */
const wait = (ms: number) => act(() => advanceTimers(ms))

/**
 * Types the card and then each text in the sample fields, whose keys match the test IDs. The
 * second address line is skipped because it is null, and the country because it is picked from a
 * list, so Save is still disabled afterwards.
 */
const fillPage = async () => {
  const type = async (testID: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId(testID), text))
  await type("card-number", "4242 4242 4242 4242")
  await type("card-expiry", "12/34")
  await type("card-cvc", "123")
  for (const [field, value] of Object.entries(filled)) {
    if (typeof value === "string" && field !== "country") await type(`card-${field}`, value)
  }
}

const chooseCountry = async () => {
  fireEvent.press(screen.getByTestId("select-button"))
  // Gives the country list time to appear before its search box is looked up.
  await wait(50)
  fireEvent.changeText(screen.getByPlaceholderText("Type to search..."), "germ")
  await act(async () => fireEvent.press(screen.getByText("Germany (Deutschland)")))
}

const openFilled = async () => {
  const view = renderWithWrappers(<MyProfilePaymentNewCreditCard />)
  await fillPage()
  return view
}

let goBack: jest.SpyInstance
// Payments, alerts and held cards live in shared modules, so they are emptied before each test to
// keep one test's entries out of the next. Going back is mocked, so closing the page is only
// counted.
beforeEach(() => {
  useFakeClock()
  resetPayments()
  resetShownAlerts()
  heldCards.clear()
  goBack = jest.spyOn(navigation, "goBack").mockImplementation(() => undefined)
})
afterEach(() => jest.useRealTimers())

test("with no cards page beneath, a saved card is tokenised with the address, saved by its token, and the page closes", async () => {
  const { environment } = await openFilled()
  // Every required text is in and the card is valid, so the missing country alone keeps Save
  // disabled.
  expect(saveButton().props.accessibilityState.disabled).toBe(true)
  await chooseCountry()
  expect(saveButton().props.accessibilityState.disabled).toBe(false)
  await act(async () => fireEvent.press(saveButton()))
  // The address goes to the tokeniser, with the post code sent as addressZip.
  expect(tokenisations.map((each) => each.address)).toEqual([
    {
      name: "Ines Talbot",
      addressLine1: "1 Harbour Street",
      // Never touched: null, not an empty text.
      addressLine2: null,
      addressCity: "Hamburg",
      addressState: "Hamburg",
      addressCountry: "DE",
      addressZip: "20457",
    },
  ])
  const [save] = environment.mock.getAllOperations()
  expect(save.request.node.operation.name).toBe("MyProfilePaymentNewCreditCardSaveCardMutation")
  // The service receives only the token and the one-time flag; the address is not sent again.
  expect(save.request.variables.input).toEqual({ oneTimeUse: false, token: "tok_fake_1" })
  // Looks through all the variables, so card digits would be noticed under any key.
  expect(JSON.stringify(save.request.variables)).not.toContain("4242")
  await act(async () =>
    environment.mock.resolve(save, {
      data: {
        createCreditCard: {
          creditCardOrError: {
            __typename: "CreditCardMutationSuccess",
            creditCard: { internalID: "card-9", id: "Q2FyZDo5" },
          },
        },
      },
    }),
  )
  // Time for any delayed close to run as well, so the count below also shows that the page closes
  // just once.
  await wait(1000)
  expect(goBack).toHaveBeenCalledTimes(1)
  expect(shownAlerts).toHaveLength(0)
})

test("with the cards page beneath, the saved card is refetched onto it before the page closes", async () => {
  const cards = renderWithWrappers(<MyProfilePaymentQueryRenderer />)
  const { environment } = cards
  const cardsPayload = (lastDigits: string[]) => ({
    CreditCardConnection: () => ({
      edges: lastDigits.map((digits, index) => ({
        cursor: `c${index}`,
        node: { internalID: `card-${digits}`, brand: "Visa", lastDigits: digits },
      })),
      pageInfo: { hasNextPage: false, endCursor: null },
    }),
  })
  act(() =>
    environment.mock.resolveMostRecentOperation((op) => mockPayload(op, cardsPayload(["1881"]))),
  )
  // Shares the cards page's environment, so the refetch after the save writes to the store that
  // page reads its rows from.
  renderWithWrappers(<MyProfilePaymentNewCreditCard />, { relay: environment })
  await fillPage()
  await chooseCountry()
  await act(async () => fireEvent.press(saveButton()))
  await act(async () =>
    environment.mock.resolveMostRecentOperation({
      data: {
        createCreditCard: {
          creditCardOrError: {
            __typename: "CreditCardMutationSuccess",
            creditCard: { internalID: "card-4242", id: "Q2FyZDo0MjQy" },
          },
        },
      },
    }),
  )
  // The save is answered but the list is not, so the page must still be open: closing now would
  // reveal the cards without the new one.
  const refetch = environment.mock.getMostRecentOperation()
  expect(refetch.request.node.operation.name).toBe("MyProfilePaymentQuery")
  expect(goBack).not.toHaveBeenCalled()
  await act(async () =>
    environment.mock.resolve(refetch, mockPayload(refetch, cardsPayload(["1881", "4242"]))),
  )
  expect(goBack).toHaveBeenCalledTimes(1)
  // The cards page is not the latest render, so its own queries find the row.
  expect(within(cards.getByTestId("payment-cards")).queryByText("••••4242")).not.toBeNull()
  // Nothing is left waiting, so the save led to a single refetch.
  expect(environment.mock.getAllOperations()).toHaveLength(0)
})

// The three cases fail at different steps: before anything is sent, in the service's answer, and
// in the request itself.
test.each([
  ["the tokeniser refuses", "refuse"],
  ["the service refuses the card", "mutationError"],
  ["the request fails", "network"],
])("%s: the alert, nothing more sent, the page stays with its entries", async (_name, kind) => {
  const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  if (kind === "refuse") refuseTokenisation(new Error("declined"))
  const { environment } = await openFilled()
  await chooseCountry()
  await act(async () => fireEvent.press(saveButton()))
  // Without a token there is nothing to save, so the mutation must not have been sent.
  if (kind === "refuse") expect(environment.mock.getAllOperations()).toHaveLength(0)
  if (kind === "network")
    await act(async () => environment.mock.rejectMostRecentOperation(new Error("offline")))
  if (kind === "mutationError")
    await act(async () =>
      environment.mock.resolveMostRecentOperation({
        data: {
          createCreditCard: {
            creditCardOrError: {
              __typename: "CreditCardMutationFailure",
              mutationError: { detail: "Declined", error: "card_declined", message: "Payment" },
            },
          },
        },
      }),
    )
  // Waits well past the failure, so a late close or a second alert would be caught by the checks
  // below.
  await wait(2000)
  expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([
    [SAVE_FAILED, undefined],
  ])
  // The service's own wording stays out of the page; the user sees only the general alert.
  expect(screen.queryByText("Declined")).toBeNull()
  expect(goBack).not.toHaveBeenCalled()
  expect(error).toHaveBeenCalledTimes(1)
  // Save is available again only if the card and fields are still filled in, so this also shows
  // that the entries were kept and can be sent again.
  expect(saveButton().props.accessibilityState.disabled).toBe(false)
})

test("the state field's return key opens the country list 100 ms later", async () => {
  const countryList = () => screen.queryByPlaceholderText("Type to search...")
  renderWithWrappers(<MyProfilePaymentNewCreditCard />)
  fireEvent(screen.getByTestId("card-state"), "submitEditing")
  // One millisecond short of the delay, the list must still be closed. The next wait brings the
  // total to 149 ms, enough for the 100 ms delay and the two frames after it.
  await wait(99)
  expect(countryList()).toBeNull()
  // The list itself appears two frames after it is asked to open.
  await wait(50)
  expect(countryList()).not.toBeNull()
})
