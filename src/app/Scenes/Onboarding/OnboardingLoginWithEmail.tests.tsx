/*
 * Renders the e-mail login form and checks what each answer of the sign-in action leads to, and
 * when field messages may appear. Tests that submit choose the spied action's answer first, then
 * render, fill both fields and press the button through a shared helper. The outcome is read from
 * the navigation mock, the recorded alerts or the text on screen. The remaining tests fire blur,
 * press and Enter events by hand, because the order of those events decides whether a field is
 * validated. Store, spy and alert list are shared, so they are set up anew around each test.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import type { SignInResult } from "@/app/core/auth/authTypes"
import { logger } from "@/app/utils/logger"
import { NetworkFailure, RequestTimeoutError } from "@/app/utils/requestTimeout"
import { shownAlerts } from "@/platform/SystemAlert/fake"
import { webAutoComplete } from "@/design-system/elements/Input/fieldAccessibility"
import { OnboardingLoginWithEmail } from "./OnboardingLoginWithEmail"

const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() }
const route = { key: "login", name: "OnboardingLoginWithEmail" as const, params: undefined }

const renderForm = () =>
  render(<OnboardingLoginWithEmail navigation={navigation as never} route={route as never} />)

/**
 * Holds the spy of the current test. It is assigned anew before each test, since the one before it
 * has been restored by then.
 */
let signIn: jest.SpyInstance

// The store is reset before the spy is placed on its action. Clearing the mocks drops recorded
// calls, which the navigation mocks would otherwise carry from one test to the next, and
// `splice(0)` empties the imported alert array in place.
beforeEach(() => {
  __globalStoreTestUtils.reset()
  signIn = jest.spyOn(GlobalStore.actions.auth, "signIn")
  jest.clearAllMocks()
  shownAlerts.splice(0)
})

afterEach(() => {
  signIn.mockRestore()
  __globalStoreTestUtils.dispose()
})

/**
 * Waits until the sign-in has been called, because submitting is asynchronous. The answer must be
 * set beforehand, and the values must pass validation: with the button disabled the wait would run
 * out and fail the test.
 */
const submitWith = async (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId("email-address"), email)
  fireEvent.changeText(screen.getByTestId("password"), password)
  fireEvent.press(screen.getByTestId("loginButton"))
  await waitFor(() => expect(signIn).toHaveBeenCalled())
}

it.each<[SignInResult, "standard" | "on_demand"]>([
  ["otp_missing", "standard"],
  ["on_demand_otp_missing", "on_demand"],
])("%s opens the code screen in mode %s with the trimmed address", async (answer, otpMode) => {
  signIn.mockResolvedValue(answer)
  renderForm()
  await submitWith("  ines@example.com ", " pass word ")
  expect(signIn).toHaveBeenCalledWith({
    oauthProvider: "email",
    oauthMode: "email",
    email: "ines@example.com",
    password: " pass word ",
  })
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith("OnboardingLoginWithOTP", {
      email: "ines@example.com",
      password: " pass word ",
      otpMode,
    }),
  )
})

// Both answers fall into the form's last branch, which takes whatever is not a success, a block or
// a request for a code.
it.each<SignInResult>(["failure", "invalid_otp"])(
  "%s shows the wrong-credentials message under the password",
  async (answer) => {
    signIn.mockResolvedValue(answer)
    renderForm()
    await submitWith("ines@example.com", "nope")
    await screen.findByText("Incorrect email or password")
    expect(navigation.navigate).not.toHaveBeenCalled()
  },
)

// The first two errors share the connection text, while the `SyntaxError`, as JSON parsing throws
// on an HTML page, gets the general one.
it.each([
  [
    "no connection",
    new NetworkFailure("https://api.example.com/oauth2/access_token", "Failed to fetch"),
    "Network unavailable. Please check your connection.",
  ],
  [
    "no answer in time",
    new RequestTimeoutError("https://api.example.com/oauth2/access_token", 30000),
    "Network unavailable. Please check your connection.",
  ],
  [
    "an error page instead of JSON",
    new SyntaxError("Unexpected token '<'"),
    "Something went wrong. Please try again, or contact support@example.com",
  ],
])(
  "a sign-in that fails with %s shows its text, rejects nothing and can be tried again",
  async (_case, error, text) => {
    // The failure is expected to be logged, so the logger is stubbed to record the call without
    // printing it.
    const logged = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    signIn.mockRejectedValue(error)
    renderForm()
    await submitWith("ines@example.com", "Salt-Field-9")
    await screen.findByText(text)
    // An enabled button shows that the form has left its submitting state and that the message
    // under the field does not count as invalid input. The second press proves it by reaching the
    // sign-in again.
    expect(screen.getByTestId("loginButton")).toBeEnabled()
    fireEvent.press(screen.getByTestId("loginButton"))
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(2))
    expect(logged).toHaveBeenCalledWith("A form submission failed", expect.anything())
    logged.mockRestore()
  },
)

it("a blocked attempt shows the blocked alert and no field error", async () => {
  signIn.mockResolvedValue("auth_blocked")
  renderForm()
  await submitWith("dana.blocked@example.com", "Salt-Field-9")
  // Comparing the whole list of titles also fails if a second alert is shown.
  await waitFor(() =>
    expect(shownAlerts.map((alert) => alert.title)).toEqual(["Sign in attempt blocked"]),
  )
  expect(screen.queryByText("Incorrect email or password")).toBeNull()
})

it("an address that is not one shows its message on leaving the field and blocks the button", async () => {
  renderForm()
  fireEvent.changeText(screen.getByTestId("email-address"), "not an address")
  fireEvent.changeText(screen.getByTestId("password"), "secret")
  fireEvent(screen.getByTestId("email-address"), "blur")
  await screen.findByText("Please provide a valid email address")
  // The failed check has made the form invalid, which disables the button, so this press must not
  // reach the sign-in.
  fireEvent.press(screen.getByTestId("loginButton"))
  expect(signIn).not.toHaveBeenCalled()
})

// Leaving by touch and leaving with Enter run different handlers, yet both must check the e-mail
// field alone.
it.each([
  ["left", (field: ReturnType<typeof screen.getByTestId>) => fireEvent(field, "blur")],
  [
    "submitted with Enter",
    (field: ReturnType<typeof screen.getByTestId>) => fireEvent(field, "submitEditing"),
  ],
])("an e-mail field %s says nothing of the password not yet typed", (_way, leave) => {
  renderForm()
  fireEvent.changeText(screen.getByTestId("email-address"), "ines@example.com")
  leave(screen.getByTestId("email-address"))
  expect(screen.queryByText("Password field is required")).toBeNull()
  // Once the password field has been left empty, it says so.
  fireEvent(screen.getByTestId("password"), "blur")
  expect(screen.getByText("Password field is required")).toBeTruthy()
})

describe("Forgot password?", () => {
  test.each([
    ["the password field", "password"],
    ["the e-mail field", "email-address"],
  ])("lands on the first press that leaves %s, and checks nothing on the way", (_f, field) => {
    renderForm()
    fireEvent.changeText(screen.getByTestId("email-address"), "ines@example.com")
    const link = screen.getByTestId("forgot-password")
    // `fireEvent.press` calls only the press handler, so the whole gesture is played by hand in
    // the order of a device: finger down, field blurred, finger up, press. The blur has to fall
    // between the first and the third, while the form knows that the link is being pressed.
    fireEvent(link, "pressIn")
    fireEvent(screen.getByTestId(field), "blur")
    expect(screen.queryByText("Password field is required")).toBeNull()
    fireEvent(link, "pressOut")
    fireEvent.press(link)
    expect(navigation.navigate).toHaveBeenCalledWith("ForgotPassword")
    // Looked up once more after the release, to show that the skipped check is not made up for
    // later.
    expect(screen.queryByText("Password field is required")).toBeNull()
  })

  test("a field left without pressing the link is checked at once", () => {
    renderForm()
    fireEvent(screen.getByTestId("password"), "blur")
    expect(screen.getByText("Password field is required")).toBeTruthy()
    expect(navigation.navigate).not.toHaveBeenCalled()
  })
})

describe("the fields a screen reader and a password manager read", () => {
  it.each([
    ["Email", "email"],
    ["Password", "current-password"],
  ])("the %s field is named by its title and fills from the browser's %s entry", (name, token) => {
    renderForm()
    const field = screen.getByLabelText(name)
    // The two native props are turned into the one autocomplete token a browser reads. For the
    // password field, "password" in both gives "current-password", which asks for a saved
    // password.
    expect(webAutoComplete(field.props.autoComplete, field.props.textContentType)).toBe(token)
  })

  it("the eye is a button that names what a press does and shows or hides the password", () => {
    renderForm()
    // A function, so that the prop is read from the latest render at each call; a stored value
    // would stay at `true` after the first press.
    const hidden = () => screen.getByLabelText("Password").props.secureTextEntry
    expect(hidden()).toBe(true)
    fireEvent.press(screen.getByRole("button", { name: "show password button" }))
    expect(hidden()).toBe(false)
    expect(screen.queryByRole("button", { name: "show password button" })).toBeNull()
    fireEvent.press(screen.getByRole("button", { name: "hide password button" }))
    expect(hidden()).toBe(true)
  })
})
