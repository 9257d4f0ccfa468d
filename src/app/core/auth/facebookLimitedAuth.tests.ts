/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { facebookFake, scriptFacebookLogin } from "@/platform/FacebookSignIn/fake"
import { signFacebookToken } from "@server/corvane/facebookToken"
import { auth, authState, corvaneRequests, withLocalCorvane } from "./tests/authTestSupport"

jest.mock("@/app/core/Config", () => jest.requireActual("@/app/core/auth/tests/localConfig"))
// Limited login is the iOS branch.
jest.mock("@/platform/PlatformBranch", () => ({
  ...jest.requireActual("@/platform/PlatformBranch"),
  platformBranch: "ios",
  isIOSBranch: () => true,
  isAndroidBranch: () => false,
}))

const corvane = withLocalCorvane()

const TEST_KEY = "fake-facebook-token-key"
const NO_EMAIL_OR_NAME =
  "There is no email or name associated with your Facebook account. Please log in using your email and password instead."

const limited = (authenticationToken: string | null) => scriptFacebookLogin({ authenticationToken })

describe("authFacebook with limited login", () => {
  it("asks for limited login and signs in with the verified token", async () => {
    limited(
      signFacebookToken(
        { sub: "facebook-uid-noor", email: "noor@example.com", name: "Noor Haddad" },
        TEST_KEY,
      ),
    )
    await expect(auth().authFacebook({ signInOrUp: "signIn" })).resolves.toEqual({ success: true })
    expect(facebookFake().logins[0].tracking).toBe("limited")
    expect(authState()).toMatchObject({ userID: "user-noor-haddad" })
  })

  it("creates an account from the token's claims", async () => {
    limited(
      signFacebookToken(
        { sub: "facebook-uid-new", email: "tove@example.com", name: "Tove Berg" },
        TEST_KEY,
      ),
    )
    await expect(auth().authFacebook({ signInOrUp: "signUp" })).resolves.toEqual({ success: true })
    expect(authState()).toMatchObject({
      userEmail: "tove@example.com",
      onboardingState: "incomplete",
    })
  })

  it("fails when the service finds the signature wrong", async () => {
    limited(
      signFacebookToken(
        { sub: "facebook-uid-noor", email: "noor@example.com", name: "Noor" },
        "another-key",
      ),
    )
    await expect(auth().authFacebook({ signInOrUp: "signIn" })).rejects.toEqual({
      message: "Login attempt failed",
    })
  })

  test.each([
    ["a cancelled login", { isCancelled: true }, { message: "Login was cancelled by the user" }],
    ["no authentication token", { authenticationToken: null }, { message: "Could not log in" }],
    [
      "a token with empty claims",
      { authenticationToken: "eyJhbGciOiJIUzI1NiJ9.e30.c2ln" },
      { message: "Invalid JWT token" },
    ],
    [
      "a token without a name",
      { authenticationToken: signFacebookToken({ sub: "x", email: "x@example.com" }, TEST_KEY) },
      { message: NO_EMAIL_OR_NAME },
    ],
    [
      "a token that cannot be decoded",
      { authenticationToken: "not-a-token" },
      { message: "Error preparing for limited Facebook login", error: expect.any(String) },
    ],
  ])("fails for %s before asking the service", async (_case, script, failure) => {
    scriptFacebookLogin(script)
    await expect(auth().authFacebook({ signInOrUp: "signIn" })).rejects.toEqual(failure)
    expect(await corvaneRequests(corvane.services)).toEqual([])
  })
})
