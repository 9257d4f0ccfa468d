/*
 * Checks the verification rows alone and then the whole path through the edit screen, against a
 * mock Relay environment and a fake clock. The screen tests render the form with a prepared
 * profile, press a row, settle the mutation found by its name, and look at the banner, the
 * refetches or the error reports. Time moves only when a test advances it, so the 3000 ms and 6000
 * ms steps are exact. Promises have to be flushed after each answer before the screen shows its
 * effect.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { OperationDescriptor } from "relay-runtime"
import type { MockEnvironment } from "relay-test-utils"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { MyProfileEditFormScreen } from "../MyProfileEditForm"
import { ProfileVerifications } from "./ProfileVerifications"

/**
 * Neither verification is done and a mail may be requested, so both rows start out pressable. The
 * id and internalID differ on purpose of use: the refetch sends the first, the identity mutation
 * the second.
 */
const PROFILE = {
  id: "me-lena",
  internalID: "user-lena-park",
  email: "lena@example.com",
  name: "Lena Park",
  isEmailConfirmed: false,
  isIdentityVerified: false,
  canRequestEmailConfirmation: true,
  collectorProfile: { isProfileComplete: true },
  location: null,
  icon: null,
}

/**
 * Renders the screen and answers its query, with the given fields laid over PROFILE. The query
 * must be answered before any row is pressed, since it is picked as the most recent operation.
 */
const renderForm = async (profile: Partial<typeof PROFILE> = {}) => {
  const { environment } = renderWithWrappers(<MyProfileEditFormScreen />)
  act(() =>
    environment.mock.resolveMostRecentOperation((op) =>
      mockPayload(op, { Me: () => ({ ...PROFILE, ...profile }) }),
    ),
  )
  await act(() => flushPromises())
  return environment
}

/**
 * The mock environment lists pending operations only, so a request that was resolved or rejected
 * drops out. An empty list can therefore mean "never sent" or "already answered".
 */
const named = (environment: MockEnvironment, name: string): OperationDescriptor[] =>
  environment.mock.getAllOperations().filter((op) => op.request.node.params.name === name)

/**
 * Settles the oldest pending operation of that name, which must exist. The flush lets the hook's
 * promise callbacks run, so the banner is up to date on return.
 */
const answer = async (environment: MockEnvironment, name: string, payload: object) => {
  const [op] = named(environment, name)
  act(() => environment.mock.resolve(op, { data: payload } as never))
  await act(() => flushPromises())
}

beforeEach(() => {
  useFakeClock()
  resetErrorReporting()
})
// Puts the real timers back, so that the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers())

describe("the rows", () => {
  const noop = () => undefined
  test.each([
    [true, true, true, ["ID Verified", "Email Address Verified"]],
    [false, false, true, ["Verify Your ID", "Verify Your Email"]],
  ])("verified %s / %s", (id, email, canRequest, titles) => {
    renderWithWrappers(
      <ProfileVerifications
        isIDVerified={id}
        isEmailConfirmed={email}
        canRequestEmailConfirmation={canRequest}
        handleIDVerification={noop}
        handleEmailVerification={noop}
      />,
    )
    // getByText throws when the title is absent, so the lookup is itself the assertion.
    for (const title of titles) screen.getByText(title)
  })

  test("an unconfirmed address that may not ask again is grey and does nothing", () => {
    const handleEmailVerification = jest.fn()
    renderWithWrappers(
      <ProfileVerifications
        isIDVerified
        isEmailConfirmed={false}
        canRequestEmailConfirmation={false}
        handleIDVerification={noop}
        handleEmailVerification={handleEmailVerification}
      />,
    )
    // The grey title has no onPress, so the press finds no handler to run.
    fireEvent.press(screen.getByText("Verify Your Email"))
    expect(handleEmailVerification).not.toHaveBeenCalled()
    // The verified identity's subtitle is plain text: no FAQs link.
    expect(screen.queryByText("FAQs")).toBeNull()
  })
})

test("a mailed confirmation shows its banner for 6000 ms and refetches every 3000 ms meanwhile", async () => {
  const environment = await renderForm()
  // With no banner up, a full refetch interval passes and no refetch is pending.
  await act(() => advanceTimers(3000))
  expect(named(environment, "MyProfileEditForm_meRefetch")).toEqual([])

  fireEvent.press(screen.getByText("Verify Your Email"))
  // A refusal without errors is no mail sent: no banner.
  await answer(environment, "verifyEmailMutation", {
    sendConfirmationEmail: {
      confirmationOrError: {
        __typename: "SendConfirmationEmailMutationFailure",
        mutationError: { error: "x", message: "y" },
      },
    },
  })
  expect(screen.queryByText("Email sent to lena@example.com")).toBeNull()
  // The hide timer starts after a refusal too. These 6000 ms let it run out, so the next banner is
  // governed by its own timer alone.
  await act(() => advanceTimers(6000))

  fireEvent.press(screen.getByText("Verify Your Email"))
  await answer(environment, "verifyEmailMutation", {
    sendConfirmationEmail: {
      confirmationOrError: {
        __typename: "SendConfirmationEmailMutationSuccess",
        unconfirmedEmail: "lena@example.com",
      },
    },
  })
  screen.getByText("Email sent to lena@example.com")

  // Half of the banner's 6000 ms: the first refetch is due while the banner is still showing.
  await act(() => advanceTimers(3000))
  const [refetch] = named(environment, "MyProfileEditForm_meRefetch")
  expect(refetch.request.variables).toEqual({ id: "me-lena" })
  act(() =>
    environment.mock.resolve(
      refetch,
      mockPayload(refetch, { Me: () => ({ ...PROFILE, isEmailConfirmed: true }) }),
    ),
  )
  await act(() => flushPromises())
  // The row turns at once; the banner stays until its timer.
  screen.getByText("Email Address Verified")
  screen.getByText("Email sent to lena@example.com")

  // 3000 + 3000 makes 6000 ms since the answer, which is when the hide timer fires.
  await act(() => advanceTimers(3000))
  expect(screen.queryByText("Email sent to lena@example.com")).toBeNull()
})

// The mutation succeeds in all three cases; the state inside the answer decides. "pending" is
// still open, so a link was mailed, while the other two are finished states.
test.each([
  ["pending", true],
  ["passed", false],
  ["watchlist_hit", false],
])("an identity verification in state %s shows the banner: %s", async (state, shown) => {
  const environment = await renderForm()
  fireEvent.press(screen.getByText("Verify Your ID"))
  const [op] = named(environment, "verifyIDMutation")
  expect(op.request.variables).toEqual({ input: { initiatorID: "user-lena-park" } })
  await answer(environment, "verifyIDMutation", {
    sendIdentityVerificationEmail: {
      confirmationOrError: {
        __typename: "IdentityVerificationEmailMutationSuccessType",
        identityVerification: { internalID: "v1", state, userID: "user-lena-park", id: "v1" },
      },
    },
  })
  // The double negation turns the found element or null into a boolean that can be compared with
  // the expected one.
  expect(!!screen.queryByText("ID verification link sent to lena@example.com.")).toBe(shown)
})

test("a refused request shows nothing and is reported", async () => {
  const environment = await renderForm()
  fireEvent.press(screen.getByText("Verify Your ID"))
  const [op] = named(environment, "verifyIDMutation")
  act(() => environment.mock.reject(op, new Error("offline")))
  await act(() => flushPromises())
  expect(screen.queryByTestId("verification-banner")).toBeNull()
  // The reports are searched as one string, so the test does not depend on their shape. The text
  // is the prefix the hook puts before the error.
  expect(JSON.stringify(localReports())).toContain("useHandleIDVerification ")
})

test("a refused e-mail request is reported without the address it carried", async () => {
  const environment = await renderForm()
  fireEvent.press(screen.getByText("Verify Your Email"))
  const [op] = named(environment, "verifyEmailMutation")
  // Here the request gets an answer that carries a GraphQL error, unlike the rejection above, and
  // the error's message contains the address.
  act(() =>
    environment.mock.resolve(op, {
      data: { sendConfirmationEmail: null },
      errors: [{ message: "No mail for lena@example.com" }],
    } as never),
  )
  await act(() => flushPromises())
  const reports = JSON.stringify(localReports())
  expect(reports).toContain("useHandleEmailVerification ")
  expect(reports).not.toContain("lena@example.com")
})

test.each([
  ["Verify Your Email", "verifyEmailMutation"],
  ["Verify Your ID", "verifyIDMutation"],
])("a second tap on %s while its request is on its way sends nothing more", async (row, name) => {
  const environment = await renderForm()
  fireEvent.press(screen.getByText(row))
  fireEvent.press(screen.getByText(row))
  expect(named(environment, name)).toHaveLength(1)
  // Ending the request opens the way for another: the next tap must send again.
  act(() => environment.mock.reject(named(environment, name)[0], new Error("offline")))
  await act(() => flushPromises())
  fireEvent.press(screen.getByText(row))
  // One once more, because the rejected operation has left the pending list and this is the new
  // one.
  expect(named(environment, name)).toHaveLength(1)
})
