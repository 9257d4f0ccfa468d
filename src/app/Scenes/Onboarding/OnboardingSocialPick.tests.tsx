/*
 * Checks the log-in and sign-up choice screens and the routing of a failed social sign-in. The
 * screen tests render one mode with a fake navigation object and a chosen platform, then press
 * buttons while the store's auth actions are replaced by spies. The `handleError` tests skip
 * rendering and pass an error, a mode and a two-method navigation stub straight in. The platform
 * object, the alert list and the mocks are shared by the cases, so each case depends on a fresh
 * start.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { AuthError } from "@/app/core/auth/authTypes"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { captureMessage } from "@/platform/ErrorReporting"
import { GOOGLE_SIGN_IN_CANCELLED } from "@/platform/GoogleSignIn"
import { pressAlertButton, shownAlerts } from "@/platform/SystemAlert/fake"
import { handleError, OnboardingCreateAccount, OnboardingLogin } from "./OnboardingSocialPick"
import { claimLinkCredential } from "./socialLinkCredentials"

jest.mock("@/platform/ErrorReporting", () => ({
  ...jest.requireActual("@/platform/ErrorReporting/fake"),
  captureMessage: jest.fn(),
}))
/**
 * The `mock` prefix is what lets Jest's hoisted `jest.mock` factories refer to this object. The
 * factories read it inside arrow functions, so a test can change the branch or version before
 * rendering and the screen sees the new value.
 */
const mockPlatform = { ios: false, version: 17 }
jest.mock("@/platform/PlatformBranch", () => ({
  ...jest.requireActual("@/platform/PlatformBranch"),
  isIOSBranch: () => mockPlatform.ios,
}))
jest.mock("@/app/utils/createPyxetaUrl", () => ({
  ...jest.requireActual("@/app/utils/createPyxetaUrl"),
  osMajorVersion: () => mockPlatform.version,
}))

const navigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
}

beforeEach(() => {
  mockPlatform.ios = false
  mockPlatform.version = 17
  // Emptied in place, because the fake alert module and this test hold the same array.
  shownAlerts.splice(0)
})
afterAll(() => __globalStoreTestUtils.dispose())

/**
 * The mode picks the exported component, as no route param carries it. The closing empty `act`
 * lets promises and effects started by the first render settle before a test looks at the screen.
 */
const renderPick = async (mode: "login" | "signup", newTerms = false) => {
  const Screen = mode === "login" ? OnboardingLogin : OnboardingCreateAccount
  renderWithWrappers(<Screen navigation={navigation as never} route={{ key: "pick" } as never} />, {
    state: {
      veltoPrefs: { features: { localOverrides: { VTEnableNewTermsAndConditions: newTerms } } },
    },
  })
  await act(async () => undefined)
}

// Columns are name, iOS branch, OS version, terms flag, expected text and whether the Apple button
// is there. For Apple the text depends on the branch alone, while the button also needs version
// 13, so the iOS 12 row expects the word without the button.
test.each([
  [
    "Android, flag off",
    false,
    17,
    false,
    "By tapping Continue with Facebook, Google, you agree to Velto's Terms of Use and Privacy Policy",
    false,
  ],
  [
    "Android, flag on",
    false,
    17,
    true,
    "By tapping Continue with Email, Facebook, Google, you agree to Velto's Terms and Conditions and Privacy Policy",
    false,
  ],
  [
    "iOS 17",
    true,
    17,
    false,
    "By tapping Continue with Facebook, Google or Apple, you agree to Velto's Terms of Use and Privacy Policy",
    true,
  ],
  [
    "iOS 12",
    true,
    12,
    false,
    "By tapping Continue with Facebook, Google or Apple, you agree to Velto's Terms of Use and Privacy Policy",
    false,
  ],
])("%s: the disclaimer and the Apple button", async (_case, ios, version, flag, text, apple) => {
  mockPlatform.ios = ios
  mockPlatform.version = version
  await renderPick("signup", flag)
  expect(screen.getByTestId("disclaimer")).toHaveTextContent(text)
  expect(!!screen.queryByTestId("continueWithApple")).toBe(apple)
})

test.each<["login" | "signup", "continueWithGoogle" | "continueWithFacebook", string, string]>([
  ["login", "continueWithGoogle", "authGoogle", "signIn"],
  ["signup", "continueWithGoogle", "authGoogle", "signUp"],
  ["login", "continueWithFacebook", "authFacebook", "signIn"],
  ["signup", "continueWithFacebook", "authFacebook", "signUp"],
])(
  "mode %s, %s: %s in %s without marketing consent, once however often pressed",
  async (mode, button, action, signInOrUp) => {
    await renderPick(mode)
    // The promise never settles, so the action stays in flight: the loading flag remains up and
    // the second press meets a handler that is still busy. The cast only satisfies the types; the
    // spied method is the one named by `action`.
    const run = jest
      .spyOn(GlobalStore.actions.auth, action as "authGoogle")
      .mockReturnValue(new Promise(() => undefined) as never)
    fireEvent.press(screen.getByTestId(button))
    fireEvent.press(screen.getByTestId(button))
    // The handler awaits before it calls the action, so the call is not there yet when the presses
    // return.
    await waitFor(() => expect(run).toHaveBeenCalledTimes(1))
    expect(run).toHaveBeenCalledWith({ signInOrUp, agreedToReceiveEmails: false })
    expect(__globalStoreTestUtils.getState().auth.sessionState.isLoading).toBe(true)
    expect(screen.getByTestId("loading-spinner")).toBeTruthy()
  },
)

it("Apple passes no marketing consent either", async () => {
  mockPlatform.ios = true
  await renderPick("signup")
  const run = jest
    .spyOn(GlobalStore.actions.auth, "authApple")
    .mockReturnValue(new Promise(() => undefined) as never)
  fireEvent.press(screen.getByTestId("continueWithApple"))
  await waitFor(() => expect(run).toHaveBeenCalledWith({ agreedToReceiveEmails: false }))
})

it("a refused sign-in clears the loading flag and shows its message", async () => {
  await renderPick("login")
  // The rejection is a plain object with a string message, so it reaches `handleError` unchanged;
  // having no `error` field, it ends in the no-account alert.
  jest
    .spyOn(GlobalStore.actions.auth, "authGoogle")
    .mockRejectedValue({ message: "Your Google account is not linked to any Velto account." })
  fireEvent.press(screen.getByTestId("continueWithGoogle"))
  // The alert is the last step of the failure path, after the flag is cleared, so the flag can be
  // read below without another wait.
  await waitFor(() => expect(shownAlerts).toHaveLength(1))
  expect(shownAlerts[0]).toMatchObject({
    title: "No Velto account found",
    message: "Your Google account is not linked to any Velto account.",
  })
  expect(__globalStoreTestUtils.getState().auth.sessionState.isLoading).toBe(false)
})

describe("handleError", () => {
  const stack = { navigate: jest.fn(), replace: jest.fn() }
  const meta = { email: "ines@example.com", provider: "google" as const }

  test.each<[string, AuthError, "login" | "signup", string]>([
    [
      "the Google cancel code gives nothing",
      { message: GOOGLE_SIGN_IN_CANCELLED },
      "signup",
      "nothing",
    ],
    [
      "a blocked login gives the sign-in alert",
      { message: "Attempt blocked" },
      "login",
      "alert Sign in attempt blocked",
    ],
    [
      "a blocked sign-up gives the sign-up alert",
      { message: "Attempt blocked" },
      "signup",
      "alert Sign up attempt blocked",
    ],
    [
      "an existing account with providers gives the link screen",
      {
        message: "Your Google email account is linked",
        error: "User Already Exists",
        meta: { ...meta, existingProviders: ["email"], oauthToken: "google-token-ines" },
      },
      "signup",
      "link",
    ],
    [
      "an existing account without providers gives No Velto account found",
      { message: "Your Google email account is linked", error: "User Already Exists", meta },
      "signup",
      "alert No Velto account found",
    ],
    [
      "link meta without a token gives a warning",
      {
        message: "linked",
        error: "User Already Exists",
        meta: { ...meta, existingProviders: ["email"] },
      },
      "signup",
      "warning",
    ],
    [
      "anything else gives No Velto account found",
      { message: "Could not log in" },
      "login",
      "alert No Velto account found",
    ],
  ])("%s", async (_case, error, mode, result) => {
    const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
    await act(() => handleError(error, mode, stack))
    // Reduces the effects to one word, testing for an alert first, then navigation, then a
    // warning. The checks read recorded calls, so a `navigate` call left over from an earlier case
    // would turn a warning into `link`.
    const outcome = shownAlerts[0]
      ? `alert ${shownAlerts[0].title}`
      : stack.navigate.mock.calls.length
        ? "link"
        : warn.mock.calls.length
          ? "warning"
          : "nothing"
    expect(outcome).toBe(result)
    if (result === "warning")
      expect(warn).toHaveBeenCalledWith("Error: No oauthToken provided for Google")
    // Each outcome but the cancelled one is reported exactly once, the warning and link cases
    // included, since reporting comes before routing.
    expect(jest.mocked(captureMessage).mock.calls).toEqual(
      result === "nothing" ? [] : [[`AUTH_FAILURE: ${error.message}`]],
    )
    warn.mockRestore()
  })

  it("opens the link screen with e-mail, name and providers; the token stays in memory", async () => {
    await act(() =>
      handleError(
        {
          message: "linked",
          error: "User Already Exists",
          meta: {
            ...meta,
            existingProviders: ["email", "facebook"],
            oauthToken: "google-token-ines",
          },
        },
        "signup",
        stack,
      ),
    )
    const [name, params] = stack.navigate.mock.calls[0]
    expect(name).toBe("OnboardingSocialLink")
    expect(params).toEqual({
      email: "ines@example.com",
      name: "",
      providers: ["email", "facebook"],
      providerToBeLinked: "google",
    })
    // Route params become part of the navigation state, so the token must not show up anywhere in
    // them; it is picked up through `claimLinkCredential` instead.
    expect(JSON.stringify(params)).not.toContain("google-token-ines")
    expect(claimLinkCredential("the-link-screen")).toBe("google-token-ines")
  })

  test.each<["login" | "signup", string]>([
    ["login", "OnboardingCreateAccount"],
    ["signup", "OnboardingLogin"],
  ])(
    "in mode %s, OK on No Velto account found fades in %s; Cancel only closes",
    async (mode, other) => {
      await act(() => handleError({ message: "Could not log in" }, mode, stack))
      // Cancel has no handler, so `replace` stays untouched. The error is then raised again to get
      // a second alert for OK.
      act(() => pressAlertButton("Cancel"))
      expect(stack.replace).not.toHaveBeenCalled()
      await act(() => handleError({ message: "Could not log in" }, mode, stack))
      act(() => pressAlertButton("OK"))
      expect(stack.replace).toHaveBeenCalledWith(other, { withFadeAnimation: true })
    },
  )
})
