/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { act, renderHook } from "@testing-library/react-native"
import { createElement, type ReactNode } from "react"
import { RelayEnvironmentProvider } from "react-relay"
import { RelayCache } from "@/app/data/cache/RelayCache"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"
import { provideFakeSession } from "@/app/data/tests/fakeSession"
import { withLocalLumarch } from "@/app/utils/tests/localServices"
import { serviceClient } from "@server/testClient"
import { logger } from "@/app/utils/logger"
import { useUpdateMyUserProfile } from "./useUpdateMyUserProfile"

/**
 * Shared by the whole file: the sign-in before each test and the sign-out in the last one act on
 * this session, which the local services were given too.
 */
const session = provideFakeSession()
const local = withLocalLumarch(session)

const control = (route: string, body: unknown = {}) =>
  serviceClient(local.services).control(route, body)

/**
 * Saves through the hook on the shared environment, as the account screens hold it, and settles
 * inside `act`, where the hook's in-flight state changes.
 */
const updateMyUserProfile = async (
  input: Parameters<ReturnType<typeof useUpdateMyUserProfile>>[0],
): Promise<void> => {
  const environment = getRelayEnvironment()
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(RelayEnvironmentProvider, { environment, children })
  // The function comes from the first render, so each call of this helper mounts the hook afresh
  // and saves once through it.
  const save = renderHook(() => useUpdateMyUserProfile(), { wrapper }).result.current
  // A rejection is kept as a value inside `act` and thrown again after it, so the hook's state has
  // settled before the caller sees the refusal. The wrapping object tells a falsy reason from
  // success.
  let refusal: { reason: unknown } | null = null
  await act(async () => {
    refusal = await save(input).then(
      () => null,
      (reason: unknown) => ({ reason }),
    )
  })
  // TypeScript does not follow the assignment made inside the callback and would take the variable
  // for null here, hence the cast.
  const refused = refusal as { reason: unknown } | null
  if (refused) throw refused.reason
}

beforeEach(async () => {
  await RelayCache.clearAll()
  await control("/reset")
  const issued = await control("/corvane/issue-token", { email: "otto@example.com" })
  session.signIn(issued.user_id, issued.access_token)
})

// The account screens show the rejection as it stands, so it must be the service's own words.
test.each([
  ["+44 20 7946 0000", undefined],
  ["call me maybe", "Phone number is invalid"],
])("saving the phone %j against the services rejects with %j", async (phone, refusal) => {
  const saving = updateMyUserProfile({ phone })
  // `toBe` can compare the rejection because the hook throws a plain string, not an `Error`.
  if (refusal) await expect(saving).rejects.toBe(refusal)
  else await expect(saving).resolves.toBeUndefined()
})

test("a refusal without a readable reason is the general message, logged without the number", async () => {
  const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  session.signOut()
  await expect(updateMyUserProfile({ phone: "+1 212 555 0100" })).rejects.toBe(
    "Something went wrong",
  )
  expect(error).toHaveBeenCalledTimes(1)
  // `555` is part of the number just submitted, so finding it here would mean the input reached
  // the log unredacted.
  expect(JSON.stringify(error.mock.calls[0])).not.toContain("555")
  error.mockRestore()
})
