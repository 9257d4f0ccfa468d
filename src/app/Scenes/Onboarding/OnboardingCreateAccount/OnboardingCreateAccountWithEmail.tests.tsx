/*
 * Drives the whole e-mail sign-up through its nested stack, from the first keystroke to the alert
 * after a refusal. Only the store's signUp action is replaced; the form, the schemas and the step
 * navigation are the real ones. Helpers walk the steps, and the current route is read through the
 * same navigation handle the screen uses. The spy can be set only after rendering, because
 * rendering makes the store, so each test has to render before it touches signUp.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { SignUpResult } from "@/app/core/auth/authTypes"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { shownAlerts } from "@/platform/SystemAlert/fake"
import { SIGN_IN_AFTER_SIGN_UP_FAILED } from "@/app/core/auth/signIn"
import { getCurrentRoute } from "./createAccountNavigation"
import { OnboardingCreateAccountWithEmail } from "./OnboardingCreateAccountWithEmail"

const navigation = { goBack: jest.fn(), navigate: jest.fn() }
let signUp: jest.SpyInstance
/**
 * Read when signUp is called, not when the spy is made, so a test can swap the reply after the
 * screen is already drawn.
 */
let answer: () => Promise<SignUpResult>

beforeEach(() => {
  shownAlerts.splice(0)
  answer = async () => ({ success: true, message: "" })
})
// Relies on the test having rendered, since the spy is assigned in renderScreen.
afterEach(() => signUp.mockRestore())

const renderScreen = async (newTerms = false) => {
  renderWithWrappers(
    <OnboardingCreateAccountWithEmail
      navigation={navigation as never}
      route={{ key: "create", name: "OnboardingCreateAccountWithEmail" } as never}
    />,
    {
      navigation: true,
      state: {
        veltoPrefs: { features: { localOverrides: { VTEnableNewTermsAndConditions: newTerms } } },
      },
    },
  )
  // The store the wrappers made: its actions are the ones the screen calls.
  signUp = jest.spyOn(GlobalStore.actions.auth, "signUp").mockImplementation(() => answer())
  // Lets promises started by the first render settle inside act before the test goes on.
  await act(async () => undefined)
}

/**
 * The async act lets the submission's promise chain run before the test looks at the result.
 */
const next = async () => {
  await act(async () => fireEvent.press(screen.getByTestId("createAccountNextButton")))
}
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text))
const onStep = (step: string) => waitFor(() => expect(getCurrentRoute()).toBe(step))

/**
 * Stops on the name step with the name empty and both boxes unticked, so Next is still disabled
 * there.
 */
const toNameStep = async (email = "sam@example.com", password = "Abcdefg1") => {
  await renderScreen()
  type("email-address", email)
  await next()
  await onStep("OnboardingCreateAccountPassword")
  type("password", password)
  await next()
  await onStep("OnboardingCreateAccountName")
}

it("validates each step on submit only, and the first keystroke clears the message", async () => {
  await renderScreen()
  await next()
  expect(screen.getByText("Email field is required")).toBeTruthy()
  // Still not a valid address, yet no message may show: typing clears the old error, and the next
  // check waits for Next.
  type("email-address", "sam@")
  expect(screen.queryByText("Email field is required")).toBeNull()
  expect(screen.queryByText("Please provide a valid email address")).toBeNull()
  await next()
  expect(screen.getByText("Please provide a valid email address")).toBeTruthy()
  // The field stores the address trimmed, so the spaces around it do not fail the check.
  type("email-address", "  sam@example.com ")
  await next()
  await onStep("OnboardingCreateAccountPassword")
  expect(screen.getByText("Create a Password")).toBeTruthy()
  // Eight characters with a lowercase letter and a digit: only the uppercase rule is broken, so
  // its message is the one to expect.
  type("password", "abcdefg1")
  await next()
  expect(
    screen.getByText("Your password should contain at least one uppercase letter"),
  ).toBeTruthy()
  expect(getCurrentRoute()).toBe("OnboardingCreateAccountPassword")
  expect(signUp).not.toHaveBeenCalled()
})

test.each([
  ["ticked", true],
  ["not ticked", false],
])(
  "with the terms ticked and the subscription box %s, signs up with the trimmed name and the box's choice",
  async (_case, subscribe) => {
    await toNameStep("  sam@example.com ")
    // The form keeps these spaces; they are trimmed only when the sign-up request is built.
    type("name", "  Sam Keller  ")
    const nextButton = screen.getByTestId("createAccountNextButton")
    expect(nextButton).toBeDisabled()
    if (subscribe)
      await act(async () => fireEvent.press(screen.getByTestId("emailSubscriptionCheckbox")))
    // Ticking the subscription box must not unlock Next; only the terms box does.
    expect(nextButton).toBeDisabled()
    await act(async () => fireEvent.press(screen.getByTestId("termsCheckbox")))
    expect(screen.getByTestId("createAccountNextButton")).toBeEnabled()
    await next()
    expect(signUp).toHaveBeenCalledTimes(1)
    expect(signUp).toHaveBeenCalledWith({
      oauthProvider: "email",
      oauthMode: "email",
      email: "sam@example.com",
      password: "Abcdefg1",
      name: "Sam Keller",
      agreedToReceiveEmails: subscribe,
    })
  },
)

it("the name field's return key marks the unticked terms box and sends nothing", async () => {
  await toNameStep()
  type("name", "Sam Keller")
  await act(async () => fireEvent(screen.getByTestId("name"), "submitEditing"))
  // The return key's handler puts its check off to the next animation frame. Without waiting for a
  // frame, the check below would pass before the handler had decided anything.
  await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))
  expect(signUp).not.toHaveBeenCalled()
  await act(async () => fireEvent.press(screen.getByTestId("termsCheckbox")))
  // The same key now submits, because the terms are accepted by the time its frame runs.
  await act(async () => fireEvent(screen.getByTestId("name"), "submitEditing"))
  await waitFor(() => expect(signUp).toHaveBeenCalledTimes(1))
})

it("back from the password step keeps the address; the fresh password step submits the earlier password", async () => {
  await toNameStep("sam@example.com", "Abcdefg1")
  // Earlier steps stay mounted beneath the current one, each with its own back button; the last
  // match belongs to the step on top.
  await act(async () => fireEvent.press(screen.getAllByLabelText("Go back").at(-1)!))
  await onStep("OnboardingCreateAccountPassword")
  await act(async () => fireEvent.press(screen.getAllByLabelText("Go back").at(-1)!))
  await onStep("OnboardingCreateAccountEmail")
  // The e-mail step was never unmounted, so its typed text is still there.
  expect(screen.getByTestId("email-address").props.value).toBe("sam@example.com")
  await next()
  await onStep("OnboardingCreateAccountPassword")
  // Going back removed the password step, so its new instance starts with empty text, while the
  // form still holds "Abcdefg1". That stored value is what the schema checks, and so Next works
  // with an empty-looking field.
  expect(screen.getByTestId("password").props.value).toBe("")
  await next()
  await onStep("OnboardingCreateAccountName")
  type("name", "Sam")
  await act(async () => fireEvent.press(screen.getByTestId("termsCheckbox")))
  await next()
  expect(signUp.mock.calls[0][0].password).toBe("Abcdefg1")
})

it("a name is cut at 128 characters", async () => {
  await toNameStep()
  // Two characters over the limit: the change handler slices 130 down to 128 before storing.
  type("name", "x".repeat(130))
  await act(async () => fireEvent.press(screen.getByTestId("termsCheckbox")))
  await next()
  expect(signUp.mock.calls[0][0].name).toHaveLength(128)
})

const refused = (error: string, message: string): SignUpResult => ({
  success: false,
  error,
  message,
})

// Each row holds a case name, the reply signUp gives, and the title and message expected in the
// alert. The first three resolve with a refusal, told apart by its error code; the last rejects,
// which takes the screen's catch branch.
test.each<[string, () => Promise<SignUpResult>, string, string]>([
  [
    "an existing address",
    async () =>
      refused(
        "User Already Exists",
        "Your email account is linked to a Velto user account. Please log in using your email and password instead.",
      ),
    "Try again",
    "Your email account is linked to a Velto user account. Please log in using your email and password instead.",
  ],
  [
    "a blocked attempt",
    async () => refused("blocked_attempt", "Sign up attempt blocked"),
    "Sign up attempt blocked",
    "Please try signing up from a different internet connection or contact support@example.com for help.",
  ],
  [
    "a sign-in that fails after the account was made",
    async () => refused("sign_in_failed", SIGN_IN_AFTER_SIGN_UP_FAILED),
    "Account created",
    SIGN_IN_AFTER_SIGN_UP_FAILED,
  ],
  [
    "no answer at all",
    () => Promise.reject(new Error("Network request failed")),
    "Try again",
    "Failed to sign up",
  ],
])("%s: the alert, and the values stay", async (_case, refusal, title, message) => {
  // The rejected case logs an error; the mock keeps it out of the test output.
  const logged = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  await toNameStep()
  // Set after the steps are walked but before the last Next, the only press that calls signUp.
  answer = refusal
  type("name", "Sam")
  await act(async () => fireEvent.press(screen.getByTestId("termsCheckbox")))
  await next()
  await waitFor(() => expect(shownAlerts).toHaveLength(1))
  expect(shownAlerts[0]).toMatchObject({ title, message })
  // A refusal leaves the user on the name step with the terms still accepted, so Next can be
  // pressed again.
  expect(getCurrentRoute()).toBe("OnboardingCreateAccountName")
  expect(screen.getByTestId("createAccountNextButton")).toBeEnabled()
  logged.mockRestore()
})

// Both wordings carry the termsLink test ID, so the same press works for either flag value.
test.each([
  [false, ["Terms of Use", "Privacy Policy", "Conditions of Sale"]],
  [true, ["General Terms and Conditions of Sale", "Privacy Policy"]],
])("the new terms flag %s names its documents; a link hides Next", async (flag, links) => {
  await renderScreen(flag)
  type("email-address", "sam@example.com")
  await next()
  await onStep("OnboardingCreateAccountPassword")
  type("password", "Abcdefg1")
  await next()
  await onStep("OnboardingCreateAccountName")
  for (const link of links) expect(screen.getByText(link)).toBeTruthy()
  await act(async () => fireEvent.press(screen.getByTestId("termsLink")))
  await onStep("OnboardingWebView")
  // Next is drawn outside the stack, so it would stay below the web page if the screen did not
  // hide it for this route.
  expect(screen.queryByTestId("createAccountNextButton")).toBeNull()
})

// Runs once, after the last test, because the tests above still use the store utilities.
afterAll(() => __globalStoreTestUtils.dispose())
