/*
 * Drives the account-linking screen with faked provider links, a faked platform branch and a
 * hand-made navigation object. Tests render through renderLink, which first stores a credential
 * for the screen to claim, then press buttons or call the captured beforeRemove listener to
 * imitate leaving. Sign-in is replaced by spies on the auth actions, so a test decides the answer
 * and whether onSignIn runs. What is checked is mostly which link function received the held token
 * and what the user sees.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { SignInOptions, SignInResult } from "@/app/core/auth/authTypes"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { shownAlerts } from "@/platform/SystemAlert/fake"
import { offeredProviders, OnboardingSocialLink } from "./OnboardingSocialLink"
import { claimLinkCredential, holdLinkCredential } from "./socialLinkCredentials"

/**
 * Jest hoists jest.mock calls above the other statements and lets their factories refer to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockLinks = {
  google: jest.fn(),
  facebook: jest.fn(),
  apple: jest.fn(),
}
jest.mock("@/app/Components/LinkedAccounts/google", () => ({
  // The link function is looked up when the hook is called during a render, by which time
  // mockLinks has been initialised.
  useGoogleLink: () => ({ linkUsingOauthToken: mockLinks.google, isLoading: false }),
}))
jest.mock("@/app/Components/LinkedAccounts/facebook", () => ({
  useFacebookLink: () => ({ linkUsingOauthToken: mockLinks.facebook, isLoading: false }),
}))
jest.mock("@/app/Components/LinkedAccounts/apple", () => ({
  useAppleLink: () => ({ linkUsingOauthToken: mockLinks.apple, isLoading: false }),
}))
/**
 * An object instead of a plain boolean: isIOSBranch reads the field at call time, so a test can
 * switch platform after the mock is set up.
 */
const mockPlatform = { ios: false }
jest.mock("@/platform/PlatformBranch", () => ({
  ...jest.requireActual("@/platform/PlatformBranch"),
  isIOSBranch: () => mockPlatform.ios,
}))

jest.mock("@/app/utils/createPyxetaUrl", () => ({
  ...jest.requireActual("@/app/utils/createPyxetaUrl"),
  osMajorVersion: () => 17,
}))

type Listener = (event: {
  data: { action: { type: string; payload?: { name?: string } } }
  preventDefault: () => void
}) => void

/**
 * Set by the fake addListener when the screen mounts, so remove works only after a render.
 */
let beforeRemove: Listener
const navigation = {
  goBack: jest.fn(),
  replace: jest.fn(),
  addListener: jest.fn((_name: string, listener: Listener) => {
    beforeRemove = listener
    return () => undefined
  }),
}

afterAll(() => __globalStoreTestUtils.dispose())
beforeEach(() => {
  mockPlatform.ios = false
  // Empties the array in place, because the fake alert module and the tests share the same array
  // and an import cannot be reassigned.
  shownAlerts.splice(0)
})

const renderLink = async (providers: string[], provider: "google" | "facebook" = "google") => {
  // A fresh route key per render keeps one test's claimed credential apart from the next one's.
  const key = `link-${Math.random()}`
  // Has to come before the render, since the screen claims the credential during its first render.
  holdLinkCredential(`${provider}-token-ines`)
  const view = renderWithWrappers(
    <OnboardingSocialLink
      navigation={navigation as never}
      route={
        {
          key,
          name: "OnboardingSocialLink",
          params: { email: "ines@example.com", name: "", providers, providerToBeLinked: provider },
        } as never
      }
    />,
  )
  // Lets pending promise callbacks and the state updates they cause settle before the test goes
  // on.
  await act(async () => undefined)
  return { key, view }
}

/** Runs the listener as a removal would; answers whether it was held back. */
const remove = (action: { type: string; payload?: { name?: string } } = { type: "GO_BACK" }) => {
  const preventDefault = jest.fn()
  act(() => beforeRemove({ data: { action }, preventDefault }))
  return preventDefault.mock.calls.length > 0
}

// On Android "apple" is dropped by the platform check and "myspace" because it is not a known
// provider; on iOS the three known names pass in their given order.
test.each([
  ["android", false, ["email", "apple", "google", "myspace"], ["email", "google"]],
  ["ios", true, ["email", "apple", "google"], ["email", "apple", "google"]],
])("offered providers on %s", (_case, ios, providers, offered) => {
  mockPlatform.ios = ios
  expect(offeredProviders(providers)).toEqual(offered)
})

it("the single-e-mail case opens on the form, names the address, and lets back leave", async () => {
  await renderLink(["email"])
  expect(screen.getByText("Yes, Link Accounts")).toBeTruthy()
  expect(screen.getByText("No Thanks, Take Me Back")).toBeTruthy()
  expect(screen.getByTestId("socialLinkText")).toHaveTextContent(
    "You already have a Velto account with ines@example.com. Enter your password to link both log-in options to your account.",
  )
  expect(remove()).toBe(false)
})

// The first removal is held back and turns the form into the list. The second finds the list
// showing and goes through, so two back presses leave the screen.
it("with several providers, back from the form shows the list; back from the list leaves", async () => {
  await renderLink(["email", "facebook"])
  expect(screen.getByTestId("linkWithFacebook")).toBeTruthy()
  fireEvent.press(screen.getByTestId("linkWithEmail"))
  expect(screen.getByTestId("veltoSocialLinkPasswordButton")).toHaveTextContent("Link Accounts")
  expect(screen.getByText("Cancel")).toBeTruthy()
  expect(remove()).toBe(true)
  expect(screen.getByTestId("linkWithEmail")).toBeTruthy()
  expect(remove()).toBe(false)
})

it("Forgot password replaces the screen without being held back", async () => {
  await renderLink(["email", "facebook"])
  fireEvent.press(screen.getByTestId("linkWithEmail"))
  // The form is open with two providers, where a GO_BACK would be held back; the action's type and
  // target route together let this one through.
  expect(remove({ type: "REPLACE", payload: { name: "ForgotPassword" } })).toBe(false)
})

it("the credential goes with the screen", async () => {
  const { key, view } = await renderLink(["email"])
  // Claiming again under the same key returns the same token, so this reads the store without
  // disturbing the screen. After the unmount the same call finds nothing.
  expect(claimLinkCredential(key)).toBe("google-token-ines")
  view.unmount()
  expect(claimLinkCredential(key)).toBeUndefined()
})

/**
 * By default onSignIn runs just for a "success" answer. The expectation inside the fake proves
 * that the screen has not started the link before the sign-in calls back.
 */
const signInAnswering = (answer: SignInResult, callOnSignIn = answer === "success") =>
  jest.spyOn(GlobalStore.actions.auth, "signIn").mockImplementation(async (options) => {
    // The slice runs onSignIn only once the sign-in succeeded and the token is stored.
    expect(mockLinks.google).not.toHaveBeenCalled()
    if (callOnSignIn) await (options as SignInOptions).onSignIn?.()
    return answer
  })

const submitPassword = async (password = "the password") => {
  fireEvent.changeText(screen.getByTestId("veltoSocialLinkPasswordInput"), password)
  // The async act waits for the submit handler's promise, so its errors and alerts are in place
  // when the test looks for them.
  await act(async () => fireEvent.press(screen.getByTestId("veltoSocialLinkPasswordButton")))
}

it("the right password signs in and the link starts from onSignIn with the held token", async () => {
  await renderLink(["email"])
  const signIn = signInAnswering("success")
  await submitPassword()
  expect(signIn).toHaveBeenCalledWith(
    expect.objectContaining({
      oauthProvider: "email",
      email: "ines@example.com",
      password: "the password",
    }),
  )
  expect(mockLinks.google).toHaveBeenCalledWith("google-token-ines")
})

// Two-factor answers raise an alert and leave the field without an error, while other failures
// mark the password field and raise no alert. In all four cases the held token must stay unused.
test.each<[SignInResult, string]>([
  ["failure", "password error"],
  ["invalid_otp", "password error"],
  ["otp_missing", "alert"],
  ["on_demand_otp_missing", "alert"],
])("a password sign-in answered %s gives the %s and links nothing", async (answer, result) => {
  await renderLink(["email"])
  signInAnswering(answer)
  await submitPassword()
  if (result === "alert") {
    expect(shownAlerts[0]).toMatchObject({
      title: "Error",
      message: "2FA-enabled accounts cannot be linked to another account",
    })
    expect(screen.queryByText("Incorrect password")).toBeNull()
  } else {
    await screen.findByText("Incorrect password")
    expect(shownAlerts).toHaveLength(0)
  }
  expect(mockLinks.google).not.toHaveBeenCalled()
})

it("a sign-in with an existing provider links after it, runs once, and a failure is caught", async () => {
  await renderLink(["email", "google"], "facebook")
  // Receives the reject function of the latest authGoogle promise, so the test can keep the
  // sign-in pending and choose when it fails.
  let fail: (error: unknown) => void = () => undefined
  const authGoogle = jest
    .spyOn(GlobalStore.actions.auth, "authGoogle")
    .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)) as never)
  fireEvent.press(screen.getByTestId("linkWithGoogle"))
  // The second press comes while the first promise is still pending, so the screen's signingIn
  // flag must swallow it.
  fireEvent.press(screen.getByTestId("linkWithGoogle"))
  expect(authGoogle).toHaveBeenCalledTimes(1)
  expect(authGoogle).toHaveBeenCalledWith({ signInOrUp: "signIn", onSignIn: expect.any(Function) })
  // The fake does not call onSignIn itself, so the test calls it by hand to stand for a stored
  // token.
  await act(async () => authGoogle.mock.calls[0][0].onSignIn?.())
  expect(mockLinks.facebook).toHaveBeenCalledWith("facebook-token-ines")
  // Rejects with a plain object instead of an Error, a shape whose message the screen's catch also
  // has to read.
  await act(async () => fail({ message: "Could not log in" }))
  // The flag is released in a later promise step. A press that comes too early is ignored and the
  // count stays at 1, so waitFor retries until a press gets through as the second call.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId("linkWithGoogle"))
    expect(authGoogle).toHaveBeenCalledTimes(2)
  })
})
