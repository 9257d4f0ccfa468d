/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { startLocalServicesForTest } from "@/app/utils/tests/localServices"
import type { LocalServices } from "@server/index"
import { serviceClient } from "@server/testClient"
import { FAILED_TO_SAVE, PUSH_NOTIFICATION_TOKEN, saveToken } from "./pushToken"

const { reset, injectState, dispose } = __globalStoreTestUtils

let services: LocalServices
let client: ReturnType<typeof serviceClient>
beforeAll(async () => {
  services = await startLocalServicesForTest()
  client = serviceClient(services)
})
afterAll(() => services.close())
beforeEach(async () => {
  // The service and the device storage are both emptied, so the device lists and null checks below
  // see only what their own test did.
  await client.control("/reset")
  await AsyncStorage.clear()
  // The reset comes before the override, so that the address is set on the fresh store and
  // saveToken talks to the local process.
  reset()
  GlobalStore.actions.devicePrefs.environment.setLocalOverride({
    key: "corvaneURL",
    value: `${services.url}/corvane`,
  })
})
afterEach(() => dispose())

it("registers the device with the local Corvane service", async () => {
  // The token is issued by the service itself, so the service will recognise it when the device is
  // registered.
  const { access_token } = await client.control("/corvane/issue-token", {
    email: "ines@example.com",
  })
  injectState({ auth: { userAccessToken: access_token, userID: "user-ines-talbot" } })

  await expect(saveToken("push-device-1")).resolves.toBe(true)

  // The request body carries no user ID, so the one listed here must come from the service's
  // reading of the access token.
  expect(await client.controlGet("/corvane/devices")).toEqual([
    expect.objectContaining({
      userID: "user-ines-talbot",
      token: "push-device-1",
      platform: "android",
      production: true,
    }),
  ])
})

it("counts the service's refusal of an expired token as a failure and stores nothing", async () => {
  // A non-empty token passes saveToken's own sign-in check, so the refusal comes from the service
  // and not from the client.
  injectState({ auth: { userAccessToken: "not-a-live-token", userID: "user-ines-talbot" } })
  await expect(saveToken("push-device-1")).rejects.toThrow(FAILED_TO_SAVE)
  expect(await AsyncStorage.getItem(PUSH_NOTIFICATION_TOKEN)).toBeNull()
  expect(await client.controlGet("/corvane/devices")).toEqual([])
})
