/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { CREDENTIAL_ENTRIES } from "@/app/core/store/credentials"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { brazeUserChanges } from "@/platform/Braze/fake"
import { fraudDetectionCalls } from "@/platform/FraudDetection/fake"
import { savedInternetCredentials } from "@/platform/InternetCredentials/fake"
import { secureEntries } from "@/platform/SecureStore/fake"
import { FIXTURE_PASSWORDS } from "@server/corvane/fixturePasswords"
import {
  auth,
  authState,
  corvaneRequests,
  postedEvents,
  remotePrefsFetch,
  withLocalCorvane,
} from "./tests/authTestSupport"

jest.mock("@/app/core/Config", () => jest.requireActual("@/app/core/auth/tests/localConfig"))

const corvane = withLocalCorvane()

const withPassword = (email: keyof typeof FIXTURE_PASSWORDS) =>
  auth().signIn({
    oauthProvider: "email",
    oauthMode: "email",
    email,
    password: FIXTURE_PASSWORDS[email],
  })

describe("signIn by e-mail", () => {
  it("stores the user, writes the token to the secure store at once and announces the user", async () => {
    const onSignIn = jest.fn()
    const result = await auth().signIn({
      oauthProvider: "email",
      oauthMode: "email",
      email: "Ines@Example.com",
      password: FIXTURE_PASSWORDS["ines@example.com"],
      onSignIn,
    })

    expect(result).toBe("success")
    const state = authState()
    expect(state).toMatchObject({
      userID: "user-ines-talbot",
      userEmail: "Ines@Example.com",
      onboardingState: "complete",
      sessionState: { isUserIdentified: true },
    })
    expect(Date.parse(state.userAccessTokenExpiresIn as string)).toBeGreaterThan(Date.now())
    // No timer has run: the token reached the secure store from the sign-in itself.
    expect(secureEntries.get(CREDENTIAL_ENTRIES.userAccessToken)).toBe(state.userAccessToken)
    expect(secureEntries.get(CREDENTIAL_ENTRIES.xAppToken)).toBe(state.xAppToken)
    expect(savedInternetCredentials).toEqual([
      {
        server: "localhost:4000",
        username: "Ines@Example.com",
        password: FIXTURE_PASSWORDS["ines@example.com"],
      },
    ])
    expect(brazeUserChanges).toEqual(["user-ines-talbot"])
    expect(fraudDetectionCalls.map((call) => call.method)).toEqual(["setUserId", "upload"])
    expect(postedEvents).toContainEqual({ action: "successfullyLoggedIn", service: "email" })
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(onSignIn).toHaveBeenCalledTimes(1)
  })

  test.each([
    ["a wrong password", "failure", "ines@example.com", "nope", undefined],
    ["a two-factor account without its code", "otp_missing", "otto@example.com", null, undefined],
    ["a wrong two-factor code", "invalid_otp", "otto@example.com", null, "000000"],
    ["the right two-factor code", "success", "otto@example.com", null, "123456"],
    [
      "an account that is mailed a code",
      "on_demand_otp_missing",
      "priya@example.com",
      null,
      undefined,
    ],
    ["the mailed code", "success", "priya@example.com", null, "480215"],
    ["a blocked address", "auth_blocked", "dana.blocked@example.com", null, undefined],
  ] as const)("%s gives %s", async (_case, expected, email, password, otp) => {
    const result = await auth().signIn({
      oauthProvider: "email",
      oauthMode: "email",
      email,
      password: password ?? FIXTURE_PASSWORDS[email],
      otp,
    })
    expect(result).toBe(expected)
    expect(authState().userAccessToken === null).toBe(expected !== "success")
    // Only a signed-in user has remote preferences to bring in.
    expect(remotePrefsFetch).toHaveBeenCalledTimes(expected === "success" ? 1 : 0)
  })

  it("has the service mail the on-demand code", async () => {
    expect(await withPassword("priya@example.com")).toBe("on_demand_otp_missing")
    const mail = await corvane.client.controlGet("/corvane/mail")
    expect(mail).toContainEqual(
      expect.objectContaining({ email: "priya@example.com", code: "480215" }),
    )
  })

  test.each([
    [
      "a 200 answer to the token request",
      "/corvane/oauth2/access_token",
      200,
      { access_token: "t", expires_in: "2100-01-01T00:00:00Z" },
    ],
    ["a refused current-user read", "/corvane/api/v1/me", 500, { error: "boom" }],
    [
      "a current-user answer without an id",
      "/corvane/api/v1/me",
      200,
      { email: "ines@example.com" },
    ],
  ])("%s is a failure that stores nothing", async (_case, pathPrefix, status, body) => {
    await corvane.client.control("/fail-next", { pathPrefix, status, body })
    expect(await withPassword("ines@example.com")).toBe("failure")
    expect(authState()).toMatchObject({ userAccessToken: null, userID: null, userEmail: null })
    expect(secureEntries.has(CREDENTIAL_ENTRIES.userAccessToken)).toBe(false)
  })

  it.each([
    ["the user who signed out last", "user-ines-talbot", 1],
    ["somebody else", "user-otto-brandt", 0],
  ])("keeps the per-user lists for %s only", async (_case, previous, kept) => {
    __globalStoreTestUtils.injectState({
      auth: { previousSessionUserID: previous },
      search: {
        recentSearches: [{ type: "AUTOSUGGEST_RESULT_TAPPED", props: { href: "/artist/a" } }],
      },
      recentPriceRanges: { ranges: ["100-200"] },
    })
    await withPassword("ines@example.com")
    const state = __globalStoreTestUtils.getState()
    expect([state.search.recentSearches.length, state.recentPriceRanges.ranges.length]).toEqual([
      kept,
      kept,
    ])
  })

  it("saves no internet credentials for a social sign-in", async () => {
    await auth().signIn({
      oauthProvider: "google",
      oauthMode: "accessToken",
      email: "lena@example.com",
      accessToken: "google-token-lena",
    })
    expect(authState().userID).toBe("user-lena-park")
    expect(savedInternetCredentials).toEqual([])
  })
})

describe("the application token", () => {
  const forgot = () => auth().forgotPassword({ email: "ines@example.com" })
  const tokenFetches = async () =>
    (await corvaneRequests(corvane.services)).filter((line) => line === "GET /api/v1/xapp_token")
      .length

  it("is fetched once and reused", async () => {
    await forgot()
    await forgot()
    expect(await tokenFetches()).toBe(1)
    expect(authState().xAppToken).toEqual(expect.any(String))
  })

  it("is fetched anew once its expiry has passed", async () => {
    await forgot()
    auth().setState({ xApptokenExpiresIn: new Date(Date.now() - 1000).toISOString() })
    await forgot()
    expect(await tokenFetches()).toBe(2)
  })

  it("is fetched anew, once, when the service refuses it", async () => {
    await forgot()
    await corvane.client.control("/corvane/expire-token", { allXappTokens: true })
    expect(await forgot()).toBe(true)
    expect((await corvaneRequests(corvane.services)).slice(1)).toEqual(
      [
        "POST /api/v1/users/send_reset_password_instructions",
        "POST /api/v1/users/send_reset_password_instructions",
        "GET /api/v1/xapp_token",
        "POST /api/v1/users/send_reset_password_instructions",
      ].slice(1).length
        ? [
            "POST /api/v1/users/send_reset_password_instructions",
            "POST /api/v1/users/send_reset_password_instructions",
            "GET /api/v1/xapp_token",
            "POST /api/v1/users/send_reset_password_instructions",
          ]
        : [],
    )
  })

  it("is fetched anew after sign-out", async () => {
    await withPassword("ines@example.com")
    await auth().signOut()
    expect(authState().xAppToken).toBeNull()
    await forgot()
    expect(await tokenFetches()).toBe(2)
  })

  it("names the endpoint without its query when the answer has no token", async () => {
    await corvane.client.control("/fail-next", {
      pathPrefix: "/corvane/api/v1/xapp_token",
      status: 200,
      body: {},
    })
    const failure = forgot()
    await expect(failure).rejects.toThrow(
      `Unable to get x-app-token from ${corvane.services.url}/corvane/api/v1/xapp_token`,
    )
    await expect(failure).rejects.not.toThrow(/fake-client/)
  })
})

describe("forgotPassword", () => {
  test.each([
    ["a well-formed address (201)", undefined, "ines@example.com", true],
    ["an address the service rejects (400)", undefined, "not-an-address", true],
    ["a server error (500)", 500, "ines@example.com", false],
  ])("%s", async (_case, failStatus, email, expected) => {
    if (failStatus) {
      await corvane.client.control("/fail-next", {
        pathPrefix: "/corvane/api/v1/users/send_reset_password_instructions",
        status: failStatus,
      })
    }
    expect(await auth().forgotPassword({ email })).toBe(expected)
  })
})
