/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { facebookFake, scriptFacebookLogin } from "@/platform/FacebookSignIn/fake"
import { auth, authState, corvaneRequests, withLocalCorvane } from "./tests/authTestSupport"

// Drives `authFacebook` through the store against a local Corvane service and a scripted Facebook
// SDK, covering classic login. Each test scripts the SDK first, then awaits the action, then
// checks the store, the calls the fake recorded or the requests the service received. Jest hoists
// this mock above the imports, which matters because the client credentials are read from `Config`
// once, at module load.
jest.mock("@/app/core/Config", () => jest.requireActual("@/app/core/auth/tests/localConfig"))

const corvane = withLocalCorvane()

const NO_EMAIL =
  "There is no email associated with your Facebook account. Please log in using your email and password instead."

/**
 * A login that works for an account the service already has; failing cases spread it and change
 * one member, so that member alone causes the failure.
 */
const noor = {
  accessToken: "facebook-token-noor",
  me: { result: { email: "noor@example.com", name: "Noor Haddad" } },
}

describe("authFacebook with classic login", () => {
  it("logs in with the two permissions and signs in the linked account", async () => {
    scriptFacebookLogin(noor)
    await expect(auth().authFacebook({ signInOrUp: "signIn" })).resolves.toEqual({ success: true })
    expect(authState()).toMatchObject({ userID: "user-noor-haddad", userEmail: "noor@example.com" })
    // `toEqual` skips undefined members but not defined ones, so a recorded login mode would fail
    // this check.
    expect(facebookFake().logins).toEqual([{ permissions: ["public_profile", "email"] }])
    expect(facebookFake().graphRequests).toEqual([
      { path: "/me", accessToken: "facebook-token-noor", parameters: { fields: "email,name" } },
    ])
  })

  it("creates an account for a new Facebook user", async () => {
    scriptFacebookLogin({
      accessToken: "facebook-token-ada",
      me: { result: { email: "ada@example.com", name: "Ada Lind" } },
    })
    await expect(auth().authFacebook({ signInOrUp: "signUp" })).resolves.toEqual({ success: true })
    // "incomplete" tells a fresh account from a plain sign-in, which stores "complete" when no
    // state is given.
    expect(authState()).toMatchObject({
      userEmail: "ada@example.com",
      onboardingState: "incomplete",
    })
  })

  // Each row holds the case name for `%s`, the SDK script and the exact record the action must
  // reject with.
  test.each([
    ["a cancelled login", { isCancelled: true }, { message: "Could not log in" }],
    [
      "a declined e-mail permission",
      { ...noor, declinedPermissions: ["email"] },
      { message: "Please allow the use of email to continue.", error: "Email Permission Declined" },
    ],
    ["a login without an access token", { accessToken: null }, { message: "Could not log in" }],
    [
      "a Graph API error",
      { ...noor, me: { error: { message: "rate limited" } } },
      { message: "Error fetching Facebook data", error: { message: "rate limited" } },
    ],
    [
      "a profile without e-mail",
      { ...noor, me: { result: { name: "Noor Haddad" } } },
      { message: NO_EMAIL },
    ],
    [
      "a thrown SDK failure",
      { fail: new Error("SDK crashed") },
      { message: "Error logging in with facebook", error: "SDK crashed" },
    ],
  ])("fails for %s without asking the service", async (_case, script, failure) => {
    scriptFacebookLogin(script)
    await expect(auth().authFacebook({ signInOrUp: "signIn" })).rejects.toEqual(failure)
    // An empty list shows that the flow stopped before the access-token check.
    expect(await corvaneRequests(corvane.services)).toEqual([])
  })

  it("fails for a token the service does not recognise", async () => {
    // This token does reach the service; the refusal goes through `showError`, which falls back to
    // its general text.
    scriptFacebookLogin({ ...noor, accessToken: "facebook-token-forged" })
    await expect(auth().authFacebook({ signInOrUp: "signIn" })).rejects.toEqual({
      message: "Login attempt failed",
    })
  })

  it("fails with Attempt blocked for a blocked sign-up", async () => {
    // The block has to be in place before the action runs, since the refusal comes from the
    // service during account creation.
    await corvane.client.control("/corvane/block", { email: "ada@example.com" })
    scriptFacebookLogin({
      accessToken: "facebook-token-ada",
      me: { result: { email: "ada@example.com", name: "Ada Lind" } },
    })
    await expect(auth().authFacebook({ signInOrUp: "signUp" })).rejects.toEqual({
      message: "Attempt blocked",
    })
  })

  it("logs out and tries once more when another Facebook user was logged in", async () => {
    // Scripts are consumed in order: the first login throws, and the retry takes the second one.
    scriptFacebookLogin({ fail: new Error("User logged in as different Facebook user.") })
    scriptFacebookLogin(noor)
    await expect(auth().authFacebook({ signInOrUp: "signIn" })).rejects.toEqual({
      message: "Error logging in with facebook",
      error: "User logged in as different Facebook user.",
    })
    expect(facebookFake().logOuts).toBe(1)
    // The second attempt stands on its own and signs the user in.
    for (let turn = 0; turn < 50 && !authState().userID; turn++) {
      // The retry's promise is not handed to the caller, so the store is polled every 10 ms for up
      // to 50 turns, about half a second. If the user never appears, the loop ends and the
      // assertion below fails.
      await new Promise((resolve) => setTimeout(resolve, 10))
    }
    expect(authState().userID).toBe("user-noor-haddad")
  })
})
