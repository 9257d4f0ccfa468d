/*
 * Runs the real store against AsyncStorage to check the two listeners of the parked-push slice.
 * Signing in through the auth action decides whether a parked push stays, and signing out marks
 * the saved device token as pending.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { flushPromises } from "@/app/utils/tests/timers"
import { HAS_PENDING_NOTIFICATION, PUSH_NOTIFICATION_TOKEN } from "./pushToken"

const { reset, injectState, getState, dispose } = __globalStoreTestUtils

const PARKED = {
  userInteraction: true,
  foreground: false,
  data: { url: "/conversation/c1" },
  tappedAt: 1,
}

beforeEach(async () => {
  await AsyncStorage.clear()
  reset()
})
afterEach(() => dispose())

// The columns are the previous session's user, the user signing in, and whether the push survives.
// With no previous user there is nobody to compare with, so it is kept.
test.each<[string, string | null, string, boolean]>([
  ["the user who signed out", "u1", "u1", true],
  ["another user", "u1", "u2", false],
  ["a user after a launch with no earlier session", null, "u2", true],
])("a parked push is kept when %s signs in: %s", (_case, previous, signingIn, kept) => {
  // Has to be in place before the sign-in below, because the listener compares the two ids while
  // handling that action.
  injectState({ auth: { previousSessionUserID: previous } })
  GlobalStore.actions.pendingPushNotification.setPendingPushNotification(PARKED)
  GlobalStore.actions.auth.setState({ userID: signingIn, userAccessToken: "t" })
  expect(getState().pendingPushNotification.notification).toEqual(kept ? PARKED : null)
})

it("parks the saved push token at sign-out", async () => {
  await AsyncStorage.setItem(PUSH_NOTIFICATION_TOKEN, "push-1")
  injectState({ auth: { userID: "u1", userAccessToken: "t" } })
  await GlobalStore.actions.auth.signOut()
  // Lets any storage writes still under way finish before the flag is read.
  await flushPromises()
  expect(await AsyncStorage.getItem(HAS_PENDING_NOTIFICATION)).toBe("true")
  expect(getState().pendingPushNotification.notification).toBeNull()
})
