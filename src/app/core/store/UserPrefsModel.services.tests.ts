/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import userPrefsQuery from "@/__generated__/UserPrefsModelQuery.graphql"
import { logger } from "@/app/utils/logger"
import { connectApp } from "@/app/core/connectApp"
import { startLocalServicesForTest } from "@/app/utils/tests/localServices"
import type { LocalServices } from "@server/index"
import type { LoggedRequest } from "@server/state"
import { serviceClient } from "@server/testClient"
import { __globalStoreTestUtils, GlobalStore } from "./GlobalStore"

connectApp()

const { reset, injectState, getState } = __globalStoreTestUtils

let services: LocalServices
let client: ReturnType<typeof serviceClient>

beforeAll(async () => {
  services = await startLocalServicesForTest()
  client = serviceClient(services)
})
afterAll(() => services.close())

beforeEach(async () => {
  await client.control("/reset")
  jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  reset()
  // The store is restored with the user's token only once the restore has been merged.
  injectState({
    sessionState: { isHydrated: false },
    devicePrefs: {
      environment: { localOverrides: { lumarchURL: `${services.url}/lumarch/v2` } },
    },
  })
})
afterEach(() => {
  __globalStoreTestUtils.dispose()
  jest.restoreAllMocks()
})

/**
 * Only requests that name this query count: its persisted id is looked for in the body, so other
 * traffic in the log does not change the numbers.
 */
const userPrefsRequests = async () =>
  ((await client.controlGet("/requests")) as LoggedRequest[]).filter((request) =>
    request.bodyText.includes(userPrefsQuery.params.id!),
  )

const prefs = () => {
  const { currency, metric, priceRange } = getState().userPrefs
  return { currency, metric, priceRange }
}

/**
 * USD is the starting currency here as long as the device lists no EUR or GBP ahead of it.
 */
const DEFAULTS = { currency: "USD", metric: "in", priceRange: "*-*" }

it("fetches the profile's preferences after a restore with a token, with that token", async () => {
  await client.control("/fixtures", {
    key: "me",
    value: {
      id: "user-ines-talbot",
      name: "Ines Talbot",
      email: "ines@example.com",
      lengthUnitPreference: "CM",
      currencyPreference: "EUR",
      priceRange: "-1:5000",
    },
  })
  const { access_token } = await client.control("/corvane/issue-token", {
    email: "ines@example.com",
  })
  // didRehydrate listens for this action and looks for the token in the merged state, so the token
  // has to come with the restore itself.
  GlobalStore.actions.rehydrate({
    auth: { userID: "user-ines-talbot", userAccessToken: access_token },
  })
  // The listener starts the fetch without waiting for it, so there is no promise to await here.
  // The loop polls for about half a second at most. The metric is enough to wait for, because the
  // thunk sets it first and the currency and price range follow in the same synchronous run.
  for (let attempt = 0; attempt < 50 && getState().userPrefs.metric !== "cm"; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 10))
  }

  // "CM" is lowered before it reaches setMetric, which accepts only the lower-case form, and
  // "-1:5000" becomes "*-5000" because -1 means no minimum.
  expect(prefs()).toEqual({ currency: "EUR", metric: "cm", priceRange: "*-5000" })
  const [request] = await userPrefsRequests()
  expect(request.headers["x-access-token"]).toBe(access_token)
})

it("asks for nothing after a restore without a token", async () => {
  GlobalStore.actions.rehydrate({})
  // A request the restore had started would have left before this one.
  await GlobalStore.actions.userPrefs.fetchRemoteUserPrefs()
  expect(await userPrefsRequests()).toHaveLength(1)
})

it.each([
  ["an answer without a user", () => client.control("/fixtures", { key: "me", value: null })],
  [
    "a failed request",
    () => client.control("/fail-next", { pathPrefix: "/lumarch", status: 500, body: {} }),
  ],
])("leaves the preferences as they are after %s", async (_name, arrange) => {
  await arrange()
  await GlobalStore.actions.userPrefs.fetchRemoteUserPrefs()
  // Without a user the thunk returns before any setter runs. A failed request is caught and logged
  // inside the thunk, so the await above does not throw, and the single request shows that it is
  // not tried again.
  expect(prefs()).toEqual(DEFAULTS)
  expect(await userPrefsRequests()).toHaveLength(1)
})

it("keeps an empty remote price range out of the slice", async () => {
  // A range other than the default shows that the value is left alone; starting from "*-*", a
  // reset to the default would look the same.
  GlobalStore.actions.userPrefs.setPriceRange("100-200")
  await client.control("/fixtures", {
    key: "me",
    value: {
      id: "user-ines-talbot",
      name: "Ines Talbot",
      email: "ines@example.com",
      priceRange: "",
    },
  })
  await GlobalStore.actions.userPrefs.fetchRemoteUserPrefs()
  expect(prefs()).toEqual({ ...DEFAULTS, priceRange: "100-200" })
})
