/*
 * Exercises saving, parking and resending the push token with fetch replaced by a mock. The
 * outcome is read from three places: the promise, the two storage keys that hold the token and its
 * pending flag, and the reports collected by the fake error reporter. Each test starts signed out,
 * with empty storage and a service that answers 201, and changes only what it needs.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import {
  FAILED_TO_SAVE,
  HAS_PENDING_NOTIFICATION,
  NO_ACCESS_TOKEN,
  parkSavedTokenAtSignOut,
  PUSH_NOTIFICATION_TOKEN,
  saveToken,
  savePendingToken,
} from "./pushToken"

const { reset, injectState, dispose } = __globalStoreTestUtils

let fetchMock: jest.Mock
/**
 * Builds a new Response for each call, because a body can be read only once and some tests send
 * two requests.
 */
const answerWith = (status: number, body: unknown) =>
  fetchMock.mockImplementation(async () => new Response(JSON.stringify(body), { status }))

const signIn = () => injectState({ auth: { userAccessToken: "access-1", userID: "u1" } })
/**
 * Turns the key and value pairs from multiGet into one object; a key that is not stored reads as
 * null.
 */
const stored = async () =>
  Object.fromEntries(
    await AsyncStorage.multiGet([PUSH_NOTIFICATION_TOKEN, HAS_PENDING_NOTIFICATION]),
  )

beforeEach(async () => {
  await AsyncStorage.clear()
  resetErrorReporting()
  reset()
  fetchMock = jest.fn()
  globalThis.fetch = fetchMock
  answerWith(201, { id: "device-1" })
})
afterEach(() => dispose())

it("registers the device for the signed-in user and stores the token as saved", async () => {
  signIn()
  await expect(saveToken("push-1")).resolves.toBe(true)

  const [url, init] = fetchMock.mock.calls[0]
  expect(url).toMatch(/\/api\/v1\/device$/)
  expect(init.method).toBe("POST")
  expect(init.headers).toMatchObject({
    "Content-Type": "application/json",
    "X-ACCESS-TOKEN": "access-1",
    "User-Agent": expect.stringContaining("Velto-Mobile/"),
  })
  expect(JSON.parse(init.body)).toEqual({
    name: expect.any(String),
    token: "push-1",
    app_id: expect.any(String),
    platform: "android",
    production: true,
  })
  expect(await stored()).toEqual({
    [PUSH_NOTIFICATION_TOKEN]: "push-1",
    [HAS_PENDING_NOTIFICATION]: null,
  })
})

// The first call sends and stores "push-1", the second finds it stored and returns without a
// request, and the third sends because of the flag: one request, then two.
it("sends a token equal to the stored one only with the resend flag", async () => {
  signIn()
  await saveToken("push-1")
  await saveToken("push-1")
  expect(fetchMock).toHaveBeenCalledTimes(1)
  await expect(saveToken("push-1", true)).resolves.toBe(true)
  expect(fetchMock).toHaveBeenCalledTimes(2)
})

it("parks the token while nobody is signed in, and sends it once somebody is", async () => {
  await expect(saveToken("push-1")).rejects.toThrow(NO_ACCESS_TOKEN)
  expect(fetchMock).not.toHaveBeenCalled()
  expect(await stored()).toEqual({
    [PUSH_NOTIFICATION_TOKEN]: "push-1",
    [HAS_PENDING_NOTIFICATION]: "true",
  })

  signIn()
  // A failed send must leave the flag in place, otherwise the parked token would never be tried
  // again.
  answerWith(500, { error: "Internal error" })
  await expect(savePendingToken()).rejects.toThrow(FAILED_TO_SAVE)
  expect((await stored())[HAS_PENDING_NOTIFICATION]).toBe("true")

  answerWith(201, { id: "device-1" })
  await savePendingToken()
  // The two requests are the 500 and the 201; the signed-out attempt threw before reaching fetch.
  expect(fetchMock).toHaveBeenCalledTimes(2)
  expect(await stored()).toEqual({
    [PUSH_NOTIFICATION_TOKEN]: "push-1",
    [HAS_PENDING_NOTIFICATION]: null,
  })
})

// The first two rows fail on the HTTP status alone. The other two arrive as 200 and fail on the
// body: one through its error, the other because 422 lies outside 200–299.
test.each<[string, number, unknown]>([
  ["a 401 JSON answer", 401, { error: "Unauthorized", message: "Token expired" }],
  ["a 500 JSON answer", 500, { message: "Internal error" }],
  ["a 200 answer with an error", 200, { error: true }],
  ["a 200 answer whose status says it failed", 200, { status: 422 }],
])("%s is not a saved token: nothing is stored", async (_case, status, body) => {
  signIn()
  // An older, different token is stored first: saveToken does not stop early, and the check below
  // shows that a refusal leaves the old value untouched.
  await AsyncStorage.setItem(PUSH_NOTIFICATION_TOKEN, "push-0")
  answerWith(status, body)
  await expect(saveToken("push-1")).rejects.toThrow(FAILED_TO_SAVE)
  expect(await stored()).toEqual({
    [PUSH_NOTIFICATION_TOKEN]: "push-0",
    [HAS_PENDING_NOTIFICATION]: null,
  })
  // A readable refusal is not reported; only an exception while sending or parsing is.
  expect(localReports()).toEqual([])
})

// The 502 is reported, unlike the 500 above, because parsing its HTML throws before the status is
// ever judged.
test.each<[string, () => void]>([
  ["the request fails", () => fetchMock.mockRejectedValue(new TypeError("Network request failed"))],
  [
    "the answer is not JSON",
    () => fetchMock.mockResolvedValue(new Response("<html>oops</html>", { status: 502 })),
  ],
])("reports it when %s, and stores nothing", async (_case, answer) => {
  signIn()
  answer()
  await expect(saveToken("push-1")).rejects.toThrow(FAILED_TO_SAVE)
  expect(await stored()).toEqual({
    [PUSH_NOTIFICATION_TOKEN]: null,
    [HAS_PENDING_NOTIFICATION]: null,
  })
  expect(localReports()).toEqual([
    {
      kind: "message",
      message: expect.stringMatching(/^Error saving push notification token: /),
      level: "error",
    },
  ])
})

it("parks the saved token at sign-out, so the next sign-in registers it again", async () => {
  signIn()
  await saveToken("push-1")
  // Parking keeps the token and only sets the flag. savePendingToken then passes the resend flag,
  // without which the equal stored token would be skipped and the request count would stay at one.
  await parkSavedTokenAtSignOut()
  expect(await stored()).toEqual({
    [PUSH_NOTIFICATION_TOKEN]: "push-1",
    [HAS_PENDING_NOTIFICATION]: "true",
  })
  await savePendingToken()
  expect(fetchMock).toHaveBeenCalledTimes(2)
})
