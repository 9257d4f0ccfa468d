/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { scriptAppleSignIn } from "@/platform/AppleSignIn/fake"
import { localReports } from "@/platform/ErrorReporting/fake"
import {
  GOOGLE_SIGN_IN_CANCELLED,
  scriptGoogleSignIn,
  setPlayServicesAvailable,
} from "@/platform/GoogleSignIn/fake"
import { auth, authState, corvaneRequests, withLocalCorvane } from "./tests/authTestSupport"

jest.mock("@/app/core/Config", () => jest.requireActual("@/app/core/auth/tests/localConfig"))

const corvane = withLocalCorvane()

/**
 * Builds the expected text for a provider account without a Velto account. The name goes in three
 * times, so notLinked("Apple") and notLinked("Google") differ in nothing else.
 */
const notLinked = (provider: string) =>
  `Your ${provider} account is not linked to any Velto account. ` +
  `If you already have a Velto account and you want to log in to it via ${provider}, ` +
  `you will first need to sign up with ${provider}. ` +
  "You will then have the option to link the two accounts."

/**
 * Scripts the fake's answer before starting authGoogle, which asks for it during the call. The
 * promise is returned unawaited so the caller can check either a resolution or a rejection.
 */
const google = (
  signInOrUp: "signIn" | "signUp",
  account: { email: string; name: string | null; accessToken: string },
) => {
  scriptGoogleSignIn(account)
  return auth().authGoogle({ signInOrUp, agreedToReceiveEmails: false })
}

describe("authGoogle", () => {
  it("signs in the account linked to the Google account", async () => {
    const onSignIn = jest.fn()
    scriptGoogleSignIn({
      email: "lena@example.com",
      name: "Lena Park",
      accessToken: "google-token-lena",
    })
    await expect(auth().authGoogle({ signInOrUp: "signIn", onSignIn })).resolves.toEqual({
      success: true,
    })
    expect(authState()).toMatchObject({ userID: "user-lena-park", userEmail: "lena@example.com" })
    // The promise may settle before `onSignIn` is called. Waiting for a zero-delay timer lets
    // callbacks already queued run before the expectation.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(onSignIn).toHaveBeenCalled()
  })

  // A sign-up ends signed in as well, and the new account is left with onboarding "incomplete".
  it("creates an account for a new Google user", async () => {
    await expect(
      google("signUp", {
        email: "sam@example.com",
        name: "Sam Keller",
        accessToken: "google-token-sam",
      }),
    ).resolves.toEqual({ success: true })
    expect(authState()).toMatchObject({
      userEmail: "sam@example.com",
      onboardingState: "incomplete",
    })
  })

  // The attempts are functions, so they start inside the test, after the store and the services
  // have been reset. The second and third rows separate two refusals: a known token without a
  // linked account gets the not-linked text, while the unknown token "forged" gets "Login attempt
  // failed".
  test.each([
    [
      "a Google user without a name",
      () =>
        google("signUp", { email: "sam@example.com", name: null, accessToken: "google-token-sam" }),
      { message: "missing name in google's userInfo" },
    ],
    [
      "an unlinked Google account",
      () =>
        google("signIn", {
          email: "sam@example.com",
          name: "Sam Keller",
          accessToken: "google-token-sam",
        }),
      { message: notLinked("Google") },
    ],
    [
      "a token the service does not recognise",
      () => google("signIn", { email: "sam@example.com", name: "Sam", accessToken: "forged" }),
      { message: "Login attempt failed" },
    ],
    [
      "an address that already has an account",
      () =>
        google("signUp", {
          email: "marco@example.com",
          name: "Marco Ruiz",
          accessToken: "google-token-marco",
        }),
      {
        error: "User Already Exists",
        meta: expect.objectContaining({ existingProviders: ["email", "facebook", "apple"] }),
      },
    ],
  ])("fails for %s", async (_case, attempt, failure) => {
    // Compares just the fields a row names, so a rejection may carry more than the message shown
    // in the table.
    await expect(attempt()).rejects.toMatchObject(failure)
    expect(authState().userAccessToken).toBeNull()
  })

  it("fails with Attempt blocked for a blocked sign-up", async () => {
    await corvane.client.control("/corvane/block", { email: "sam@example.com" })
    await expect(
      google("signUp", {
        email: "sam@example.com",
        name: "Sam Keller",
        accessToken: "google-token-sam",
      }),
    ).rejects.toEqual({ message: "Attempt blocked" })
  })

  // Each script makes the Google fake end differently. An Error passes its message on, so new
  // Error("network down") gives `error: "network down"`, while the plain object { odd: true } has
  // no message to pass and yields the general text alone.
  test.each([
    ["a cancelled sign-in", { cancel: true } as const, { message: GOOGLE_SIGN_IN_CANCELLED }],
    [
      "a developer error",
      { fail: "DEVELOPER_ERROR" },
      {
        message: "Google auth does not work in firebase beta, try again in a playstore beta",
        error: "DEVELOPER_ERROR",
      },
    ],
    [
      "another SDK error",
      { fail: new Error("network down") },
      { message: "Error logging in with google", error: "network down" },
    ],
    ["a thrown non-error", { fail: { odd: true } }, { message: "Error logging in with google" }],
  ])("turns %s into its AuthError", async (_case, script, failure) => {
    scriptGoogleSignIn(script)
    await expect(auth().authGoogle({ signInOrUp: "signIn" })).rejects.toEqual(failure)
  })

  // The rejection names Play services although no Google account was scripted, so the availability
  // check decides the outcome.
  it("fails before any sign-in without Play services", async () => {
    setPlayServicesAvailable(false)
    await expect(auth().authGoogle({ signInOrUp: "signIn" })).rejects.toEqual({
      message: "Play services are not available.",
    })
  })
})

describe("authApple", () => {
  // Only prepares the Apple fake; the test itself calls authApple. The name is the same for
  // whichever user is scripted, with a leading space and no family name, so the sign-ups also run
  // with an incomplete name.
  const apple = (user: string, identityToken: string | null, email: string | null) =>
    scriptAppleSignIn({
      user,
      identityToken,
      email,
      fullName: { givenName: " Jun", familyName: null },
    })

  // Onboarding is "complete" here, against "incomplete" for the newly created account below, which
  // shows that the existing account was used.
  it("signs in an existing Apple user through the access-token check", async () => {
    apple("apple-uid-jun", "apple-id-token-jun", "jun@example.com")
    await expect(auth().authApple({})).resolves.toEqual({ success: true })
    expect(authState()).toMatchObject({ userID: "user-jun-ito", onboardingState: "complete" })
  })

  it("goes straight to the check when Apple shares no e-mail", async () => {
    apple("apple-uid-kai", "apple-id-token-kai", null)
    await expect(auth().authApple({})).rejects.toEqual({ message: notLinked("Apple") })
    // `corvaneRequests` strips the "/corvane" prefix, so an account request would be listed
    // exactly as "POST /api/v1/user". The log is cleared before each test, so no earlier sign-up
    // can appear in it.
    expect(await corvaneRequests(corvane.services)).not.toContain("POST /api/v1/user")
  })

  it("creates an account for a new Apple user who shares an e-mail", async () => {
    // Registers the token with the service first, since this identity is added by the test and not
    // part of the state it starts from.
    await corvane.client.control("/corvane/add-identity", {
      provider: "apple",
      token: "apple-id-token-mia",
      uid: "apple-uid-mia",
      email: "mia@example.com",
    })
    apple("apple-uid-mia", "apple-id-token-mia", "mia@example.com")
    // The result includes an empty message, which the sign-in of an existing Apple user does not
    // have, so the two routes can be told apart.
    await expect(auth().authApple({ agreedToReceiveEmails: true })).resolves.toEqual({
      success: true,
      message: "",
    })
    expect(authState()).toMatchObject({
      userEmail: "mia@example.com",
      onboardingState: "incomplete",
    })
  })

  // A cancelled Apple request resolves with `cancelled: true`, whereas a cancelled Google sign-in
  // rejects. A caller therefore has to look at the result here and cannot rely on a catch.
  it("resolves with a cancelled result when the request is cancelled", async () => {
    scriptAppleSignIn({
      fail: Object.assign(new Error("cancelled"), { code: "ERR_REQUEST_CANCELED" }),
    })
    // Set to true beforehand, so the false found afterwards shows that authApple ended the loading
    // state on the cancelled path.
    auth().setSessionState({ isLoading: true })
    await expect(auth().authApple({})).resolves.toEqual({ success: false, cancelled: true })
    expect(authState().sessionState.isLoading).toBe(false)
  })

  // The user and e-mail are those of a working sign-in; the null identity token alone causes the
  // rejection.
  it("fails without an identity token", async () => {
    apple("apple-uid-jun", null, "jun@example.com")
    await expect(auth().authApple({})).rejects.toEqual({
      message: "Failed to authenticate using apple sign in",
    })
  })

  it("passes a blocked sign-up on as it came", async () => {
    await corvane.client.control("/corvane/add-identity", {
      provider: "apple",
      token: "apple-id-token-dana",
      uid: "apple-uid-dana",
    })
    apple("apple-uid-dana", "apple-id-token-dana", "dana.blocked@example.com")
    await expect(auth().authApple({})).rejects.toEqual({
      message: "Sign up attempt blocked",
      error: "blocked_attempt",
    })
    // A blocked attempt is rejected to the caller but leaves no error report.
    expect(localReports()).toEqual([])
  })
})
