/*
 * Checks the account screen by rendering its query renderer, answering the pending query with a
 * made-up `me` and reading what is drawn. The rule for the only sign-in method is also tested
 * directly, as a table. `account` supplies the data and `renderAccount` takes the screen from
 * placeholder to loaded, so the tests start from a finished load.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { asReleaseBuild } from "@/app/utils/tests/releaseBuild"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { resetGoogleSignIn } from "@/platform/GoogleSignIn/fake"
import { MyAccountQueryRenderer, onlyExistingAuthFor } from "./MyAccount"

type Provider = "FACEBOOK" | "GOOGLE" | "APPLE"
/**
 * Ids follow from the provider: `auths("GOOGLE")` gives one entry with the id "auth-GOOGLE", and
 * no arguments give an empty list.
 */
const auths = (...providers: Provider[]) =>
  providers.map((provider) => ({ provider, id: `auth-${provider}` }))

// Just the second row is true: no password plus one link makes one method, and it is the one asked
// about. Password and Facebook make 1 + 1 = 2, so either could go.
test.each([
  ["password, no provider", true, [], "GOOGLE", false],
  ["Google alone", false, ["GOOGLE"], "GOOGLE", true],
  ["Google alone, asked of Facebook", false, ["GOOGLE"], "FACEBOOK", false],
  ["password and Facebook", true, ["FACEBOOK"], "FACEBOOK", false],
  ["Facebook and Google, no password", false, ["FACEBOOK", "GOOGLE"], "FACEBOOK", false],
] as const)("onlyExistingAuthFor: %s", (_name, hasPassword, providers, asked, expected) => {
  expect(onlyExistingAuthFor(asked, { hasPassword, authentications: auths(...providers) })).toBe(
    expected,
  )
})

/**
 * The overrides are spread last, so a test names just the fields it is about. The defaults have a
 * password, no links and no second factor, which leaves the linked accounts visible.
 */
const account = (overrides: Record<string, unknown> = {}) => ({
  email: "ines@example.com",
  phone: "",
  paddleNumber: null,
  hasPassword: true,
  priceRange: "-1:2500",
  authentications: [],
  secondFactors: [],
  ...overrides,
})

const renderAccount = (me: Record<string, unknown>) => {
  const { environment } = renderWithWrappers(<MyAccountQueryRenderer />)
  // "Account" is the placeholder's title, while the loaded screen says "Account Settings". Finding
  // it shows the query is still pending and can be answered next.
  expect(screen.getByText("Account")).toBeOnTheScreen()
  act(() => environment.mock.resolveMostRecentOperation((op) => mockPayload(op, { Me: () => me })))
  return environment
}

/**
 * Reads the messages from the store, so a toast counts without being drawn.
 */
const toasts = () =>
  __globalStoreTestUtils.getState().toast.sessionState.toasts.map((toast) => toast.message)

beforeEach(() => resetGoogleSignIn())
afterEach(() => jest.restoreAllMocks())

test.each([
  ["-1:2500", "Under $2,500"],
  ["-1:1000000000000", "No budget in mind"],
  ["-1:777", "Select a price range"],
  ["", "Select a price range"],
])("price range %j reads %s", (priceRange, label) => {
  renderAccount(account({ priceRange }))
  expect(screen.getByText(label)).toBeOnTheScreen()
})

test("an empty phone reads Add phone; rows follow the password and paddle number", () => {
  renderAccount(account({ hasPassword: false, paddleNumber: "4417" }))
  expect(screen.getByText("Account Settings")).toBeOnTheScreen()
  expect(screen.getByText("Add phone")).toBeOnTheScreen()
  expect(screen.queryByText("Password")).toBeNull()
  expect(screen.getByText("4417")).toBeOnTheScreen()
})

test("a second factor hides the linked accounts, title and all", () => {
  renderAccount(account({ secondFactors: [{ __typename: "AppSecondFactor", kind: "app" }] }))
  expect(screen.queryByText("LINKED ACCOUNTS")).toBeNull()
  expect(screen.queryByText("Google")).toBeNull()
})

test.each([
  ["development and test builds offer", false, true],
  ["a release build offers", true, true],
])("%s the deletion of the account", (_build, release, offered) => {
  if (release) asReleaseBuild()
  renderAccount(account())
  // Proves the screen has loaded, so that a missing deletion button could not be put down to an
  // empty render.
  expect(screen.getByText("Email")).toBeOnTheScreen()
  expect(screen.queryByText("Delete My Account") !== null).toBe(offered)
})

const rowOf = (title: string) =>
  screen.getAllByTestId("menu-item-row").find((row) => within(row).queryByText(title))!

test("the only sign-in method is faded and ignores presses; the others work", async () => {
  const environment = renderAccount(
    account({ hasPassword: false, authentications: auths("GOOGLE") }),
  )
  // Apple is offered on iOS only.
  expect(screen.queryByText("Apple")).toBeNull()
  expect(StyleSheet.flatten(rowOf("Google").props.style).opacity).toBe(0.5)
  expect(StyleSheet.flatten(rowOf("Facebook").props.style).opacity).toBe(1)
  fireEvent.press(screen.getByText("Unlink"))
  // The account query has been answered and is no longer pending, so an empty list means the press
  // sent no unlink mutation.
  expect(environment.mock.getAllOperations()).toEqual([])
  // No Facebook login is scripted here: the flow starts and ends in its failure toast.
  fireEvent.press(screen.getByText("Facebook"))
  // The link flow is asynchronous, so its toast has to be waited for.
  await waitFor(() => expect(toasts()).toEqual(["Error: Failed to link accounts."]))
})
