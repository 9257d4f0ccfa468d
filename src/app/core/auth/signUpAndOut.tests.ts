/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { UNRESTORABLE_STORAGE_KEY } from "@/app/core/store/persistenceKeys"
import { CREDENTIAL_ENTRIES } from "@/app/core/store/credentials"
import { logger } from "@/app/utils/logger"
import { localReports } from "@/platform/ErrorReporting/fake"
import { fraudDetectionCalls } from "@/platform/FraudDetection/fake"
import { googleCalls, scriptGoogleSignIn } from "@/platform/GoogleSignIn/fake"
import { failSecureStore, secureEntries } from "@/platform/SecureStore/fake"
import { FIXTURE_PASSWORDS } from "@server/corvane/fixturePasswords"
import { retrySealedRevocations, SEALED_REVOCATIONS_ENTRY } from "./sealedRevocations"
import { installSessionServices } from "./sessionServices"
import { SIGN_IN_AFTER_SIGN_UP_FAILED } from "./signIn"
import { auth, authState, postedEvents, withLocalCorvane } from "./tests/authTestSupport"

// babel-jest lifts this call above the imports, so the modules under test already load with the
// local settings. The factory has to call jest.requireActual itself, because a hoisted factory may
// not refer to names imported in this file.
jest.mock("@/app/core/Config", () => jest.requireActual("@/app/core/auth/tests/localConfig"))

/**
 * The returned object is empty until beforeAll has run, so `corvane.client` and `corvane.services`
 * may be read inside a test or hook but not while the describe blocks and tables are being built.
 */
const corvane = withLocalCorvane()

/**
 * Everything but the address is fixed, so the tests that use this helper get their different
 * outcomes from the address or from what was set on the service beforehand.
 */
const signUpByEmail = (email: string) =>
  auth().signUp({
    oauthProvider: "email",
    oauthMode: "email",
    email,
    name: "Rosa Lind",
    password: "Fresh-Start-1",
    agreedToReceiveEmails: true,
  })

describe("signUp", () => {
  it("creates the account and signs in with onboarding due", async () => {
    expect(await signUpByEmail("rosa@example.com")).toEqual({ success: true, message: "" })
    expect(authState()).toMatchObject({
      userEmail: "rosa@example.com",
      onboardingState: "incomplete",
    })
    expect(authState().userID).toMatch(/rosa/)
    // The whole list is compared, so a repeated event or the reverse order fails too.
    // `postedEvents` is emptied before each test, which is what makes an exact list possible.
    expect(postedEvents.map((event) => event.action)).toEqual([
      "createdAccount",
      "successfullyLoggedIn",
    ])
    // Asks the service for its own users, so the test does not rest on the client's claim of
    // success alone.
    const users = (await corvane.client.controlGet("/corvane/users")) as { email: string }[]
    expect(users.map((user) => user.email)).toContain("rosa@example.com")
  })

  // Holding the application token first matters: without it a token request would have to go out
  // before the account request, and the count of one call right after signUp would no longer
  // describe the account request.
  it("sends the account request within the call once the application token is held", async () => {
    await auth().getXAppToken()
    const sent = jest.spyOn(globalThis, "fetch")
    try {
      // The promise is kept and awaited later, so the expectations in between see just what signUp
      // did synchronously. The spy has no replacement behaviour, so the request still reaches the
      // local service and the sign-up can finish.
      const signingUp = signUpByEmail("rosa@example.com")
      // Nothing awaited yet: no render of the caller's can come before the request.
      expect(sent).toHaveBeenCalledTimes(1)
      expect(sent.mock.calls[0][0]).toMatch(/\/api\/v1\/user$/)
      expect(await signingUp).toEqual({ success: true, message: "" })
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave fetch spied on for
      // the tests that follow.
      sent.mockRestore()
    }
  })

  // The scripted 500 matches the access-token path and not /corvane/api/v1/user, so the account
  // request goes through and the sign-in that follows it fails. The result carries the sign-in's
  // own outcome in `signInResult`, which lets a caller tell this case from a refused account.
  it("does not report success when the sign-in after it fails", async () => {
    await corvane.client.control("/fail-next", {
      pathPrefix: "/corvane/oauth2/access_token",
      status: 500,
    })
    expect(await signUpByEmail("rosa@example.com")).toEqual({
      success: false,
      error: "sign_in_failed",
      message: SIGN_IN_AFTER_SIGN_UP_FAILED,
      signInResult: "failure",
    })
    expect(authState().userAccessToken).toBeNull()
  })

  // No control call prepares the refusal; the address is what sets this attempt apart from the
  // successful one above.
  it("reports a blocked attempt", async () => {
    expect(await signUpByEmail("dana.blocked@example.com")).toEqual({
      success: false,
      error: "blocked_attempt",
      message: "Sign up attempt blocked",
    })
  })

  // A Google sign-up meets an account that already has other methods. The first entry of
  // `existingProviders` is "email", and the message accordingly points to email and password.
  // `meta` also returns the token and provider of the attempt, so the caller still has them after
  // the failure.
  it("names the sign-in methods of an existing account, e-mail first", async () => {
    const result = await auth().signUp({
      oauthProvider: "google",
      oauthMode: "accessToken",
      email: "marco@example.com",
      name: "Marco Ruiz",
      accessToken: "google-token-marco",
    })
    expect(result).toEqual({
      success: false,
      error: "User Already Exists",
      message:
        "Your Google email account is linked to a Velto user account. Please log in using your email and password instead.",
      meta: {
        existingProviders: ["email", "facebook", "apple"],
        email: "marco@example.com",
        oauthToken: "google-token-marco",
        provider: "google",
      },
    })
    expect(localReports()).toContainEqual({
      kind: "message",
      level: "error",
      message: expect.stringMatching(/^AUTH_SIGN_UP_FAILURE: Your Google email account/),
    })
  })

  // Each row gives its preparation as a function, because `corvane.client` does not exist yet when
  // the table is evaluated. The rows cover a refused source address, an existing account that
  // yields no list of providers, and an address the service rejects.
  test.each([
    [
      "an address refused by source",
      async () => corvane.client.control("/corvane/refuse-source-address", { refused: true }),
      "rosa@example.com",
      "You could not create an account because your IP address was blocked by Email",
    ],
    [
      "an account without existing methods to offer",
      async () => undefined,
      "ines@example.com",
      expect.stringMatching(/^Your email account is linked/),
    ],
    ["a refused address", async () => undefined, "no-at-sign", "Failed to sign up"],
  ])("gives the message for %s", async (_case, prepare, email, message) => {
    await prepare()
    const result = await signUpByEmail(email)
    expect(result).toMatchObject({ success: false, message })
    // The comparison with false narrows the result type so that `meta` can be read. On a success
    // this expression would be false as well and pass, so it relies on the expectation above to
    // have ruled success out.
    expect(result.success === false && result.meta?.existingProviders).toBeFalsy()
  })
})

describe("signOut", () => {
  let loggedErrors: jest.SpyInstance
  // Replaces logger.error with a function that does nothing while the sign-out tests run. The spy
  // sits on the shared logger object, so afterEach has to put the original back.
  beforeEach(() => {
    loggedErrors = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  })
  afterEach(() => loggedErrors.mockRestore())

  // Returns the sign-in promise without checking its result. A sign-in that failed would show up
  // later, for example as a missing access token, so the tests read the state or the service
  // afterwards.
  const signInInes = () =>
    auth().signIn({
      oauthProvider: "email",
      oauthMode: "email",
      email: "ines@example.com",
      password: FIXTURE_PASSWORDS["ines@example.com"],
    })

  // Two sign-ins come first, Ines by e-mail and then Lena by Google. The second replaces the
  // first, which is why `previousSessionUserID` ends as "user-lena-park" and why the Google
  // services have a session to end.
  it("signs out of every service and keeps only who was signed in", async () => {
    await signInInes()
    scriptGoogleSignIn({
      email: "lena@example.com",
      name: "Lena Park",
      accessToken: "google-token-lena",
    })
    await auth().authGoogle({ signInOrUp: "signIn" })
    // Drops the calls recorded during the sign-ins, so the exact list checked below holds those of
    // the sign-out. The array is emptied in place because the fake keeps writing to the same one.
    fraudDetectionCalls.length = 0
    // A function rather than a value: it reads the store again when called, so the check after
    // signOut sees the new state and not a snapshot from before.
    const pushPrompt = () => __globalStoreTestUtils.getState().veltoPrefs.pushPromptLogic
    __globalStoreTestUtils
      .getStore()
      .getActions()
      .veltoPrefs.pushPromptLogic.setPushPermissionsRequestedThisSession(true)
    // Gives the sign-out something to remove; without this entry the null check below would pass
    // even if signOut never touched it.
    await AsyncStorage.setItem(UNRESTORABLE_STORAGE_KEY, '{"version":"45"}')

    expect(await auth().signOut()).toEqual({ failedSteps: [] })
    expect(await AsyncStorage.getItem(UNRESTORABLE_STORAGE_KEY)).toBeNull()
    expect(pushPrompt().pushPermissionsRequestedThisSession).toBe(false)

    expect(authState()).toMatchObject({
      userID: null,
      userAccessToken: null,
      xAppToken: null,
      userEmail: null,
      onboardingState: "none",
      previousSessionUserID: "user-lena-park",
      sessionState: { isUserIdentified: false },
    })
    expect(secureEntries.size).toBe(0)
    expect(fraudDetectionCalls.map((call) => call.method)).toEqual(["unsetUserId"])
    // The sign-ins left earlier entries in this log, so the last two are compared. Access is
    // revoked before the Google sign-out.
    expect(googleCalls().slice(-2)).toEqual(["revokeAccess", "signOut"])
  })

  // One cleaning service rejects per row, and its step name must appear both in `failedSteps` and
  // in the report: "responseCache" gives "AUTH_SIGN_OUT_FAILURE: responseCache".
  test.each([
    [
      "the response cache",
      "responseCache",
      { clearResponseCache: async () => Promise.reject(new Error("disk full")) },
    ],
    [
      "the cookies",
      "cookies",
      { clearWebViewCookies: async () => Promise.reject(new Error("no cookie store")) },
    ],
  ] as const)(
    "signs out even when clearing %s fails, and reports it",
    async (_case, step, services) => {
      await signInInes()
      // Installed after the sign-in, so the failing service is in place for the sign-out. The
      // shared beforeEach resets the session services before the next test.
      installSessionServices(services)

      expect(await auth().signOut()).toEqual({ failedSteps: [step] })

      expect(authState().userAccessToken).toBeNull()
      expect(authState().previousSessionUserID).toBe("user-ines-talbot")
      expect(secureEntries.has(CREDENTIAL_ENTRIES.userAccessToken)).toBe(false)
      expect(localReports()).toContainEqual(
        expect.objectContaining({ kind: "message", message: `AUTH_SIGN_OUT_FAILURE: ${step}` }),
      )
    },
  )

  // Calls the service directly with a given token instead of going through the store, so a token
  // can still be tried after the store has dropped it.
  const meStatus = (token: string) =>
    fetch(`${corvane.services.url}/corvane/api/v1/me`, {
      headers: { "X-ACCESS-TOKEN": token },
    }).then((answer) => answer.status)

  it("ends the access token on the service, so it no longer answers for the user", async () => {
    await signInInes()
    // Read before signing out, because signOut sets the stored token to null.
    const token = authState().userAccessToken!
    // The 200 here shows the token worked, so the 401 afterwards can be put down to the sign-out.
    expect(await meStatus(token)).toBe(200)
    expect(await auth().signOut()).toEqual({ failedSteps: [] })
    expect(await meStatus(token)).toBe(401)
  })

  it("signs out when the service cannot end the token, and reports it", async () => {
    await signInInes()
    await corvane.client.control("/fail-next", {
      pathPrefix: "/corvane/api/v1/me/access_token",
      status: 503,
      body: { error: "unavailable" },
    })
    expect(await auth().signOut()).toEqual({ failedSteps: ["accessToken"] })
    expect(authState()).toMatchObject({ userAccessToken: null, userID: null })
    expect(localReports()).toContainEqual(
      expect.objectContaining({ message: "AUTH_SIGN_OUT_FAILURE: accessToken" }),
    )
  })

  // Follows one token through a failed revocation. The sign-out is answered with 503, the token
  // stays valid on the service and is written to the sealed entry, and a later retry ends it and
  // empties the list.
  it("keeps a token it cannot end sealed, and ends it at the next sign-in", async () => {
    await signInInes()
    const token = authState().userAccessToken!
    await corvane.client.control("/fail-next", {
      pathPrefix: "/corvane/api/v1/me/access_token",
      status: 503,
      body: { error: "unavailable" },
    })
    expect(await auth().signOut()).toEqual({ failedSteps: ["accessToken"] })
    // The scripted failure is for /corvane/api/v1/me/access_token, a longer path than this one, so
    // it cannot distort the answer here.
    expect(await meStatus(token)).toBe(200)
    expect(JSON.parse(secureEntries.get(SEALED_REVOCATIONS_ENTRY)!)).toEqual([token])
    expect(secureEntries.has(CREDENTIAL_ENTRIES.userAccessToken)).toBe(false)

    await signInInes()
    // Awaited explicitly, so the checks below do not run while the revocation is still under way.
    await retrySealedRevocations()
    expect(await meStatus(token)).toBe(401)
    // After the retry the entry remains as an empty JSON array instead of being removed, so
    // parsing it here works.
    expect(JSON.parse(secureEntries.get(SEALED_REVOCATIONS_ENTRY)!)).toEqual([])
    // The new session is not among them.
    expect(await meStatus(authState().userAccessToken!)).toBe(200)
  })

  // The in-memory session must end even though the stored entries cannot be deleted; the failure
  // is reported through the "credentials" step.
  it("signs out when the secure store cannot delete the tokens", async () => {
    await signInInes()
    failSecureStore("delete")
    expect(await auth().signOut()).toEqual({ failedSteps: ["credentials"] })
    expect(authState().userAccessToken).toBeNull()
  })
})
