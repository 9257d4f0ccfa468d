/*
 * Covers the helpers around signing in and up: the messages for failures, the alert for a blocked
 * attempt, the staff e-mail rule, the request bodies and the server name for stored credentials.
 * The error helpers are checked twice over, by what the caller or user gets and by what lands in
 * error reporting. Both the alerts and the reports come from the platform's fakes, which record
 * them in memory.
 */
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { pressAlertButton, shownAlerts } from "@/platform/SystemAlert/fake"
import { handleSignUpError, showBlockedAuthError, showError } from "./authErrors"
import { accessTokenBody, signUpBody, socialCheckBody } from "./corvaneBodies"
import { isVeltoEmail, staffEmailDomains } from "./isVeltoEmail"
import { internetCredentialsServer } from "./signIn"

// The expectations compare the whole list of reports, so one left from an earlier case would fail
// the next.
beforeEach(() => resetErrorReporting())

/**
 * Reduces the local reports to the texts of the message kind, leaving out other kinds.
 */
const reported = () =>
  localReports().flatMap((report) => (report.kind === "message" ? [report.message] : []))

describe("handleSignUpError", () => {
  // The provider names come back in lower case. A password adds "email" in front when the sign-up
  // came through Google, but not when it was by e-mail itself: there, Facebook alone gives
  // ["facebook"]. An unknown error and a null body both end in the general message.
  test.each([
    [
      "google",
      { error: "User Already Exists", has_password: true, providers: ["Facebook", "Apple"] },
      "Your Google email account is linked to a Velto user account. Please log in using your email and password instead.",
      ["email", "facebook", "apple"],
    ],
    [
      "email",
      { error: "User Already Exists", has_password: true, providers: ["Facebook"] },
      "Your email account is linked to a Velto user account. Please log in using your email and password instead.",
      ["facebook"],
    ],
    [
      "apple",
      { error: "User Already Exists", has_password: false },
      "Your Apple email account is linked to a Velto user account. Please log in using your email and password instead.",
      [],
    ],
    [
      "facebook",
      { error: "Another Account Already Linked" },
      "Your Facebook account is already linked to another Velto account. Try logging in with Facebook.",
      [],
    ],
    [
      "google",
      { error: "Unauthorized", message: "Unauthorized source IP address" },
      "You could not create an account because your IP address was blocked by Google",
      [],
    ],
    ["email", { error: "Invalid parameters" }, "Failed to sign up", []],
    ["email", null, "Failed to sign up", []],
  ] as const)("%s, %j", (oauthProvider, errorObject, message, existingProviders) => {
    expect(handleSignUpError({ errorObject, oauthProvider })).toEqual({
      message,
      existingProviders,
    })
    expect(reported()).toEqual([`AUTH_SIGN_UP_FAILURE: ${message}`])
  })
})

describe("showError", () => {
  // The first description goes on after the known phrase and still gives the "not linked" message,
  // so the phrase need not be the whole text. A body without a description gives the general one.
  test.each([
    [
      { error_description: "invalid_grant: no account linked to oauth token, sorry" },
      /^Your Google account is not linked to any Velto account\. /,
    ],
    [{ error_description: "invalid oauth token" }, /^Login attempt failed$/],
    [{}, /^Login attempt failed$/],
  ])("%j", (body, message) => {
    const fail = jest.fn()
    showError(body, fail, "google")
    expect(fail).toHaveBeenCalledWith({ message: expect.stringMatching(message) })
    // The report repeats the text handed to the caller, behind its prefix.
    expect(reported()).toEqual([`AUTH_FAILURE: ${fail.mock.calls[0][0].message}`])
  })
})

describe("showBlockedAuthError", () => {
  // The last row shows the default: a kind other than "sign in" is worded as a sign-up.
  test.each([
    [
      "sign in",
      "Sign in attempt blocked",
      "signing in",
      "AUTH_BLOCKED: Sign in unauthorized reported",
    ],
    [
      "sign up",
      "Sign up attempt blocked",
      "signing up",
      "AUTH_BLOCKED: Sign up unauthorized reported",
    ],
    [
      "anything",
      "Sign up attempt blocked",
      "signing up",
      "AUTH_BLOCKED: Sign up unauthorized reported",
    ],
  ])("%s", (kind, title, doing, report) => {
    showBlockedAuthError(kind)
    expect(shownAlerts[0]).toMatchObject({
      title,
      message: `Please try ${doing} from a different internet connection or contact support@example.com for help.`,
    })
    // Showing the alert reports nothing yet; the report goes out when the user presses OK.
    expect(reported()).toEqual([])
    pressAlertButton("OK")
    expect(reported()).toEqual([report])
  })
})

describe("isVeltoEmail", () => {
  // The space after the comma must not become part of the second domain, which the second row
  // depends on. Passing the list in keeps the cases independent of the app's own setting.
  const domains = staffEmailDomains("staff.example.com, team.example.com")
  // The part after the @ has to equal a listed domain, in the same letter case.
  // "notstaff.example.com" merely ends like one, and in the fifth row the staff domain stands
  // before the @.
  test.each([
    ["wren@staff.example.com", true],
    ["kit@team.example.com", true],
    ["wren@STAFF.EXAMPLE.COM", false],
    ["wren@notstaff.example.com", false],
    ["staff.example.com@example.com", false],
    ["", false],
  ])("%s: %s", (email, expected) => {
    expect(isVeltoEmail(email, domains)).toBe(expected)
  })

  it("falls back to the two default domains when the setting is empty", () => {
    expect(staffEmailDomains("")).toHaveLength(2)
  })
})

describe("request bodies", () => {
  it("lists the sign-in members in order, leaving out those without a value", () => {
    const body = accessTokenBody({
      oauthProvider: "apple",
      oauthMode: "idToken",
      email: "jun@example.com",
      appleUid: "uid",
      idToken: "id",
    })
    // The JSON round trip drops members that are undefined, as sending the body would, and the
    // keys keep the order in which they were added.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual([
      "email",
      "oauth_provider",
      "apple_uid",
      "id_token",
      "grant_type",
      "client_id",
      "client_secret",
      "scope",
    ])
    // The grant type follows the provider here, not the "idToken" mode that was passed in.
    expect(body.grant_type).toBe("apple_uid")
  })

  it("sends no e-mail with a social check", () => {
    const body = JSON.parse(
      JSON.stringify(socialCheckBody("facebook", { oauthMode: "jwt", jwt: "j" }, "k", "s")),
    )
    expect(body).toEqual({
      oauth_provider: "facebook",
      jwt: "j",
      client_id: "k",
      client_secret: "s",
      grant_type: "jwt",
      scope: "offline_access",
    })
    // Checked separately because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      "oauth_provider",
      "jwt",
      "client_id",
      "client_secret",
      "grant_type",
      "scope",
    ])
  })

  it("accepts the terms with every sign-up", () => {
    const body = JSON.parse(
      JSON.stringify(
        signUpBody({
          oauthProvider: "email",
          oauthMode: "email",
          email: "a@example.com",
          name: "A",
          password: "p",
        }),
      ),
    )
    // A sign-up names the provider "provider", where the two bodies above use "oauth_provider".
    expect(Object.keys(body)).toEqual([
      "provider",
      "email",
      "name",
      "password",
      "accepted_terms_of_service",
    ])
    expect(body.accepted_terms_of_service).toBe(true)
  })
})

describe("internetCredentialsServer", () => {
  test.each([
    ["https://www.example.com", "www.example.com"],
    ["http://localhost:4000", "localhost:4000"],
    ["https://staging.example.com/path?x=1", "staging.example.com"],
  ])("%s gives %s", (webURL, server) => {
    expect(internetCredentialsServer(webURL)).toBe(server)
  })
})
