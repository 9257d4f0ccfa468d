/*
 * Drives the three provider hooks from scripted sign-ins to the toasts the user sees, with Relay's
 * mock environment standing for the server. The first group covers flows that end before a
 * mutation, the second the mutations' variables and their answers. A test scripts the sign-in
 * where it needs one, renders the hook, calls an action inside act, then reads three things: the
 * toasts in the global store, the operations the environment holds, and the busy flag. Operations
 * stay pending until a test resolves or rejects them, which makes the in-flight state observable.
 */
import { act, waitFor } from "@testing-library/react-native"
import type { Environment } from "relay-runtime"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { resetAppleSignIn, scriptAppleSignIn } from "@/platform/AppleSignIn/fake"
import { resetFacebookSignIn, scriptFacebookLogin } from "@/platform/FacebookSignIn/fake"
import {
  resetGoogleSignIn,
  scriptGoogleSignIn,
  setPlayServicesAvailable,
} from "@/platform/GoogleSignIn/fake"
import { shownAlerts } from "@/platform/SystemAlert/fake"
import { APPLE_SIGN_IN_CANCELLED, useAppleLink } from "./apple"
import { useFacebookLink } from "./facebook"
import { useGoogleLink } from "./google"

/**
 * Messages are read from the store and not from the screen, so they can still be checked after the
 * hook unmounts.
 */
const toasts = () =>
  __globalStoreTestUtils.getState().toast.sessionState.toasts.map((toast) => toast.message)

/**
 * The same mock environment goes to the hook and to the wrappers, so whatever the hook commits can
 * be inspected and answered by the test.
 */
const renderLink = <T,>(useHook: (environment: Environment) => T) => {
  const relay = mockRelayEnvironment()
  return renderHookWithWrappers(() => useHook(relay as unknown as Environment), { relay })
}

/**
 * Reduces each pending operation to its name and variables; an empty list proves that nothing was
 * sent.
 */
const sentOperations = (environment: RelayMockEnvironment) =>
  environment.mock.getAllOperations().map((operation) => ({
    name: operation.request.node.operation.name,
    variables: operation.request.variables,
  }))

// The fakes keep their script between tests, so one test's cancel or failure would otherwise leak
// into the next.
beforeEach(() => {
  resetFacebookSignIn()
  resetGoogleSignIn()
  resetAppleSignIn()
})

describe("the SDK steps before the mutation", () => {
  // Scripts are wrapped in functions because the table is built before beforeEach runs; a script
  // applied at that point would be wiped by the reset.
  test.each([
    [
      "Facebook cancel",
      () => scriptFacebookLogin({ isCancelled: true }),
      useFacebookLink,
      "Error: Linking cancelled.",
    ],
    [
      "Facebook no token",
      () => scriptFacebookLogin({ accessToken: null }),
      useFacebookLink,
      "Error: Failed to retrieve access token.",
    ],
    [
      "Facebook failure",
      () => scriptFacebookLogin({ fail: new Error("boom") }),
      useFacebookLink,
      "Error: Failed to link accounts.",
    ],
    [
      "Google cancel",
      () => scriptGoogleSignIn({ cancel: true }),
      useGoogleLink,
      "Error: Linking cancelled",
    ],
    [
      "Google without Play services",
      () => setPlayServicesAvailable(false),
      useGoogleLink,
      "Error: Play services are not available on this device.",
    ],
    [
      "Google other failure",
      () => scriptGoogleSignIn({ fail: new Error("DEVELOPER_ERROR") }),
      useGoogleLink,
      "Error Linking account: DEVELOPER_ERROR",
    ],
    [
      "Apple cancel",
      () =>
        scriptAppleSignIn({
          fail: Object.assign(new Error("x"), { code: APPLE_SIGN_IN_CANCELLED }),
        }),
      useAppleLink,
      "Error: Linking cancelled.",
    ],
    [
      "Apple no identity token",
      () =>
        scriptAppleSignIn({ user: "u", identityToken: "", email: "a@example.com", fullName: null }),
      useAppleLink,
      "Error: Failed to authenticate using apple sign in.",
    ],
    [
      "Apple no e-mail anywhere",
      () => scriptAppleSignIn({ user: "u", identityToken: "t", email: null, fullName: null }),
      useAppleLink,
      "Error: There is no email associated with your Apple account.",
    ],
  ] as const)("%s: one toast, nothing sent, idle again", async (_name, script, useHook, text) => {
    script()
    const { result, environment } = renderLink(useHook)
    // link catches its own failures, so the awaited promise resolves even in the rows whose
    // sign-in rejects.
    await act(() => result.current.link())
    // Comparing the whole list also catches a second toast for the same failure.
    expect(toasts()).toEqual([text])
    expect(sentOperations(environment)).toEqual([])
    // Guards the early exits: one that forgot to lower the flag would leave the hook busy for
    // good.
    expect(result.current.isLoading).toBe(false)
  })

  test("a declined e-mail permission alerts and sends nothing", async () => {
    // A token is scripted as well, so the refused permission is the one thing that can stop the
    // link.
    scriptFacebookLogin({ declinedPermissions: ["email"], accessToken: "facebook-token" })
    const { result, environment } = renderLink(useFacebookLink)
    await act(() => result.current.link())
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ["Error", "Please allow the use of email to continue."],
    ])
    expect(sentOperations(environment)).toEqual([])
    expect(result.current.isLoading).toBe(false)
  })
})

describe("the mutations", () => {
  test("Facebook sends its access token and stays busy until the answer", async () => {
    scriptFacebookLogin({ accessToken: "facebook-token" })
    const { result, environment } = renderLink(useFacebookLink)
    await act(() => result.current.link())
    expect(sentOperations(environment)).toEqual([
      {
        name: "facebook_LinkAccountMutation",
        variables: { provider: "FACEBOOK", oauthToken: "facebook-token" },
      },
    ])
    // link has already resolved here, yet the flag is still up, because the commit isn't awaited
    // and its answer is outstanding.
    expect(result.current.isLoading).toBe(true)
    // The generated payload contains an account under me, which the hook needs to count the answer
    // as a success.
    act(() => environment.mock.resolveMostRecentOperation((op) => mockPayload(op)))
    expect(result.current.isLoading).toBe(false)
    expect(toasts()).toEqual(["Account has been successfully linked."])
  })

  test("Google links with the token the SDK gives after signing in", async () => {
    // The token appears in the fake's script alone, so finding it in the variables shows it was
    // fetched from the SDK.
    scriptGoogleSignIn({ email: "sam@example.com", name: "Sam", accessToken: "google-token-sam" })
    const { result, environment } = renderLink(useGoogleLink)
    await act(() => result.current.link())
    expect(sentOperations(environment)[0].variables).toEqual({
      provider: "GOOGLE",
      oauthToken: "google-token-sam",
    })
  })

  // The rows vary what Apple shares. A null family name must leave no trailing space, and a null
  // e-mail must fall back to the stored address.
  test.each([
    [
      "a full name",
      { givenName: "Kai", familyName: "Moreau" },
      "apple@example.com",
      "Kai Moreau",
      "apple@example.com",
    ],
    [
      "a given name only",
      { givenName: "Kai", familyName: null },
      "apple@example.com",
      "Kai",
      "apple@example.com",
    ],
    ["no name, no e-mail from Apple", null, null, "", "stored@example.com"],
  ])("Apple with %s", async (_name, fullName, email, sentName, sentEmail) => {
    // The stored address differs from the one Apple gives, so the sent e-mail tells which source
    // was used.
    __globalStoreTestUtils.injectState({ auth: { userEmail: "stored@example.com" } })
    scriptAppleSignIn({ user: "apple-uid", identityToken: "apple-id-token", email, fullName })
    const { result, environment } = renderLink(useAppleLink)
    await act(() => result.current.link())
    expect(sentOperations(environment)).toEqual([
      {
        name: "apple_LinkAccountMutation",
        variables: {
          provider: "APPLE",
          appleUid: "apple-uid",
          idToken: "apple-id-token",
          email: sentEmail,
          name: sentName,
          oauthToken: "",
        },
      },
    ])
  })

  // Each answer arrives as a completed request, not a network error. The second row has no errors
  // at all and fails purely because me is null.
  test.each([
    [
      "a link answered with errors",
      "link",
      { data: { linkAuthentication: null }, errors: [{ message: "already linked" }] },
      "Error: Failed to link account.",
    ],
    [
      "a link answered without me",
      "link",
      { data: { linkAuthentication: { me: null } } },
      "Error: Failed to link account.",
    ],
    [
      "an unlink answered with errors",
      "unlink",
      { data: { unlinkAuthentication: null }, errors: [{ message: "last method" }] },
      "Error: Failed to unlink account.",
    ],
  ] as const)("%s is a failure", (_name, action, answer, text) => {
    const { result, environment } = renderLink(useGoogleLink)
    // Calls the mutation directly, skipping the sign-in, as these cases concern the answer alone.
    act(() =>
      action === "link" ? result.current.linkUsingOauthToken("t") : result.current.unlink(),
    )
    act(() => environment.mock.resolveMostRecentOperation(answer as never))
    expect(toasts()).toEqual([text])
    expect(result.current.isLoading).toBe(false)
  })

  test("a network failure of the unlink toasts its failure", () => {
    const { result, environment } = renderLink(useFacebookLink)
    act(() => result.current.unlink())
    expect(sentOperations(environment)).toEqual([
      { name: "facebook_UnlinkAccountMutation", variables: { provider: "FACEBOOK" } },
    ])
    // A rejection takes the onError path, unlike the answers with errors above, yet must end in
    // the same text.
    act(() => environment.mock.rejectMostRecentOperation(new Error("offline")))
    expect(toasts()).toEqual(["Error: Failed to unlink account."])
  })

  test("leaving the screen mid-mutation still toasts the outcome", async () => {
    const { result, environment, unmount } = renderLink(useGoogleLink)
    act(() => result.current.unlink())
    // Unmounting before the answer is the point of the test: the flag update is dropped from then
    // on, but the toast must still be shown.
    unmount()
    act(() => environment.mock.resolveMostRecentOperation((op) => mockPayload(op)))
    await waitFor(() => expect(toasts()).toEqual(["Account has been successfully unlinked."]))
  })
})
