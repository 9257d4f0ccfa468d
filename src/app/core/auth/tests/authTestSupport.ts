/**
 * Shared set-up of the auth slice's integration tests: the store pointed at the in-process
 * local services, the platform fakes reset, and small readers of what the services received.
 */
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { startLocalServicesForTest } from "@/app/utils/tests/localServices"
import { resetAppleSignIn } from "@/platform/AppleSignIn/fake"
import { resetBraze } from "@/platform/Braze/fake"
import { resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { resetFacebookSignIn } from "@/platform/FacebookSignIn/fake"
import { resetFraudDetection } from "@/platform/FraudDetection/fake"
import { resetGoogleSignIn } from "@/platform/GoogleSignIn/fake"
import { resetInternetCredentials } from "@/platform/InternetCredentials/fake"
import { resetSecureStore } from "@/platform/SecureStore/fake"
import type { LocalServices } from "@server/index"
import type { LoggedRequest } from "@server/state"
import { CONTROL_HEADERS, serviceClient } from "@server/testClient"
import { resetSessionServices } from "../sessionServices"

/** The web site's address in these tests: plain http with a port. */
export const TEST_WEB_URL = "http://localhost:4000"

export const postedEvents: TrackingEvent[] = []

/**
 * The remote-preferences fetch a sign-in starts without waiting: answered at once here, so that
 * no query outlives its test.
 */
export let remotePrefsFetch: jest.SpyInstance
addTrackingProvider("auth-tests", { postEvent: (event) => postedEvents.push(event) })

// The store saves on animation frames, which the node environment does not have.
globalThis.requestAnimationFrame ??= (callback: FrameRequestCallback) =>
  setTimeout(() => callback(Date.now()), 0) as unknown as number
globalThis.cancelAnimationFrame ??= (handle) => clearTimeout(handle ?? undefined)

export const withLocalCorvane = () => {
  const context = {} as {
    services: LocalServices
    client: ReturnType<typeof serviceClient>
  }
  beforeAll(async () => {
    context.services = await startLocalServicesForTest()
    context.client = serviceClient(context.services)
  })
  afterAll(() => context.services.close())
  beforeEach(async () => {
    await context.client.control("/reset")
    await fetch(`${context.services.url}/__control/requests`, {
      method: "DELETE",
      headers: CONTROL_HEADERS,
    })
    __globalStoreTestUtils.reset()
    const { setLocalOverride } = GlobalStore.actions.devicePrefs.environment
    setLocalOverride({ key: "corvaneURL", value: `${context.services.url}/corvane` })
    setLocalOverride({ key: "webURL", value: TEST_WEB_URL })
    postedEvents.length = 0
    resetSecureStore()
    resetGoogleSignIn()
    resetAppleSignIn()
    resetFacebookSignIn()
    resetFraudDetection()
    resetInternetCredentials()
    resetBraze()
    resetErrorReporting()
    resetSessionServices()
    remotePrefsFetch = jest
      .spyOn(GlobalStore.actions.userPrefs, "fetchRemoteUserPrefs")
      .mockResolvedValue(undefined)
  })
  afterEach(() => __globalStoreTestUtils.dispose())
  return context
}

/** The Corvane requests the services received, as "METHOD /path". */
export const corvaneRequests = async (services: LocalServices): Promise<string[]> => {
  const logged = (await (
    await fetch(`${services.url}/__control/requests`, { headers: CONTROL_HEADERS })
  ).json()) as LoggedRequest[]
  return logged
    .filter((request) => request.path.startsWith("/corvane/"))
    .map((request) => `${request.method} ${request.path.slice("/corvane".length)}`)
}

export const authState = () => __globalStoreTestUtils.getState().auth
export const auth = () => GlobalStore.actions.auth
