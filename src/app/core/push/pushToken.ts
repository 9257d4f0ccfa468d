import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import AsyncStorage from "@react-native-async-storage/async-storage"
import { applicationId } from "expo-application"
import Constants from "expo-constants"
import { registeredDeviceName } from "@/app/data/metrics/deviceFacts"
import { getCurrentOstrelState, unsafe__getEnvironment } from "@/app/core/store/storeAccess"
import { captureMessage } from "@/platform/ErrorReporting"
import { platformBranch } from "@/platform/PlatformBranch"

/** The last token saved with the service, or parked while nobody was signed in. */
export const PUSH_NOTIFICATION_TOKEN = "PUSH_NOTIFICATION_TOKEN"
/** "true" while a parked token waits to be sent. */
export const HAS_PENDING_NOTIFICATION = "HAS_PENDING_NOTIFICATION"

export const NO_ACCESS_TOKEN = "Push Notification: No access token"
export const FAILED_TO_SAVE = "Push Notification: Failed to save new push notification token"

/** The app's bundle identifier; the browser build, which has none, sends the app's slug. */
const appID = (): string => applicationId ?? Constants.expoConfig?.slug ?? "velto"

interface RegistrationAnswer {
  httpStatus: number
  body: unknown
}

/**
 * Only a 2xx answer whose body reports no failure counts: neither an `error` nor a `status`
 * outside 200–299.
 */
export const isSavedRegistration = ({ httpStatus, body }: RegistrationAnswer): boolean => {
  if (httpStatus < 200 || httpStatus > 299) return false
  if (typeof body !== "object" || body === null) return true
  const { status, error } = body as { status?: unknown; error?: unknown }
  if (typeof status === "number" && (status < 200 || status > 299)) return false
  return !error
}

const registerDevice = async (
  token: string,
  accessToken: string,
  userAgent: string,
): Promise<RegistrationAnswer> => {
  const { corvaneURL, env } = unsafe__getEnvironment()
  const response = await fetchWithTimeout(`${corvaneURL}/api/v1/device`, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      "X-ACCESS-TOKEN": accessToken,
      "User-Agent": userAgent,
    },
    body: JSON.stringify({
      name: await registeredDeviceName(),
      token,
      app_id: appID(),
      platform: platformBranch,
      production: env === "production",
    }),
  })
  return { httpStatus: response.status, body: await response.json() }
}

/**
 * Saves the device's push token with the service for the signed-in user. Resolves true once the
 * token is saved (and stored as saved); rejects with the reason otherwise. A token equal to the
 * stored one is not sent again unless `resend` is set (it then resolves false). Nobody signed in:
 * the token is parked, to be sent by `savePendingToken` after sign-in.
 */
export const saveToken = async (token: string, resend = false): Promise<boolean> => {
  const stored = await AsyncStorage.getItem(PUSH_NOTIFICATION_TOKEN)
  if (stored === token && !resend) return false

  const { authenticationToken, userAgent } = getCurrentOstrelState()
  if (!authenticationToken) {
    await AsyncStorage.multiSet([
      [HAS_PENDING_NOTIFICATION, "true"],
      [PUSH_NOTIFICATION_TOKEN, token],
    ])
    throw new Error(NO_ACCESS_TOKEN)
  }

  let answer: RegistrationAnswer
  try {
    answer = await registerDevice(token, authenticationToken, userAgent)
  } catch (error) {
    captureMessage(`Error saving push notification token: ${String(error)}`, "error")
    throw new Error(FAILED_TO_SAVE)
  }
  if (!isSavedRegistration(answer)) throw new Error(FAILED_TO_SAVE)
  await AsyncStorage.setItem(PUSH_NOTIFICATION_TOKEN, token)
  return true
}

/** Sends a token parked while nobody was signed in; the flag goes only once it is saved. */
export const savePendingToken = async (): Promise<void> => {
  const [[, pending], [, token]] = await AsyncStorage.multiGet([
    HAS_PENDING_NOTIFICATION,
    PUSH_NOTIFICATION_TOKEN,
  ])
  if (!token || pending !== "true") return
  if (await saveToken(token, true)) await AsyncStorage.removeItem(HAS_PENDING_NOTIFICATION)
}

/**
 * At sign-out the stored token stops counting as saved: it is parked, so that whoever signs in
 * next has it registered again.
 */
export const parkSavedTokenAtSignOut = async (): Promise<void> => {
  const token = await AsyncStorage.getItem(PUSH_NOTIFICATION_TOKEN)
  if (token) await AsyncStorage.setItem(HAS_PENDING_NOTIFICATION, "true")
}
