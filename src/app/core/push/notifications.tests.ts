/*
 * Drives the push handlers from the outside: a fake push system delivers, taps or registers, and
 * the tests look at the notifications shown, the navigation moves and the parked push in the
 * store. The handlers are installed through the same configure call the app uses, so the wiring is
 * tested along with the logic. Whether a tap opens a screen or is parked depends on the access
 * token in the store, which each test starts without.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { SegmentTrackingProvider } from "@/app/analytics/SegmentTrackingProvider"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import {
  __resetNavigationForTests,
  addNavigationMoveListener,
  type NavigationMove,
} from "@/app/routing/navigation"
import { flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { fakePushSystem, type SentPush } from "@/platform/PushNotifications/fake"
import { configure } from "./configure"
import { handlePendingNotification } from "./notifications"
import { PUSH_NOTIFICATION_TOKEN } from "./pushToken"

const { reset, injectState, getState, dispose } = __globalStoreTestUtils

let moves: NavigationMove[]
let stopListening: () => void
beforeEach(async () => {
  // Tests compare tappedAt with Date.now() exactly, which needs a clock that does not run by
  // itself.
  useFakeClock()
  await AsyncStorage.clear()
  fakePushSystem.reset()
  __resetNavigationForTests()
  reset()
  // Comes after the fake has been reset, so the handlers are registered anew for each test.
  configure()
  moves = []
  stopListening = addNavigationMoveListener((move) => moves.push(move))
})
afterEach(() => {
  stopListening()
  dispose()
  jest.useRealTimers()
})

/**
 * The tap handler takes the presence of an access token as being signed in.
 */
const signIn = () => injectState({ auth: { userAccessToken: "access-1", userID: "u1" } })
const parked = () => getState().pendingPushNotification.notification

const ARTWORK_PUSH: SentPush = {
  title: "Your lot closes soon",
  message: "Bid before 5 pm",
  data: { url: "/artwork/tide-study", label: "lot-closing" },
}

describe("a push that arrives", () => {
  it("in the foreground is shown again on the default channel", async () => {
    fakePushSystem.deliver({ ...ARTWORK_PUSH, subText: "Auction" })
    // Showing waits for the answer on whether the channel exists, so nothing can be seen until
    // pending promises have run.
    await flushPromises()
    // The push's title becomes the text, and its data travels along as userInfo.
    expect(fakePushSystem.shownNotifications).toEqual([
      {
        channelId: "Default",
        id: 0,
        text: "Your lot closes soon",
        subText: "Auction",
        showInForeground: true,
        alertOnEveryUpdate: true,
        userInfo: ARTWORK_PUSH.data,
      },
    ])
  })

  // The data names the channel here. If it gave only an id, that id would serve as the name too.
  it("on a channel of its own creates it first; without a title it reads Velto", async () => {
    fakePushSystem.deliver({ data: { channelId: "Auctions", channelName: "Auction alerts" } })
    await flushPromises()
    expect(fakePushSystem.channels).toEqual([
      { channelId: "Auctions", channelName: "Auction alerts" },
    ])
    expect(fakePushSystem.shownNotifications).toEqual([
      expect.objectContaining({ channelId: "Auctions", text: "Velto" }),
    ])
  })

  // The handler returns before it looks up a channel, so none is created either.
  it("in the background is left to the system", async () => {
    fakePushSystem.deliver(ARTWORK_PUSH, { foreground: false })
    await flushPromises()
    expect(fakePushSystem.shownNotifications).toEqual([])
    expect(fakePushSystem.channels).toEqual([])
  })
})

describe("a tapped push", () => {
  it("while signed in opens its link at once, its data as props, and clears a parked push", () => {
    signIn()
    GlobalStore.actions.pendingPushNotification.setPendingPushNotification({
      userInteraction: true,
      foreground: false,
      data: { url: "/artist/old" },
      tappedAt: Date.now(),
    })
    fakePushSystem.tap(ARTWORK_PUSH)
    // Checked without waiting, since the tap navigates synchronously. The artworkID comes from the
    // link, while url and label come from the push data.
    expect(moves).toEqual([
      {
        moduleName: "Artwork",
        props: { artworkID: "tide-study", url: "/artwork/tide-study", label: "lot-closing" },
        options: expect.objectContaining({ ignoreDebounce: true }),
      },
    ])
    expect(parked()).toBeNull()
  })

  it("hands its data to the screen under the route's own parameters", () => {
    signIn()
    fakePushSystem.tap({ data: { url: "/artwork/tide-study", artworkID: "someone-else" } })
    // The link already sets artworkID, so the sender's value "someone-else" is left out of the
    // props.
    expect(moves[0].props).toMatchObject({ artworkID: "tide-study" })
  })

  // The handler returns at the missing link, before the step that clears the parked push.
  it("without a link neither navigates nor clears a parked push", () => {
    signIn()
    const waiting = {
      userInteraction: true,
      foreground: false,
      data: { url: "/artist/old" },
      tappedAt: Date.now(),
    }
    GlobalStore.actions.pendingPushNotification.setPendingPushNotification(waiting)
    fakePushSystem.tap({ title: "Hello", data: {} })
    expect(moves).toEqual([])
    expect(parked()).toEqual(waiting)
  })

  it("while signed out is parked, without its finish, with the time of the tap", () => {
    fakePushSystem.tap(ARTWORK_PUSH, { foreground: false })
    expect(moves).toEqual([])
    // The clock has not moved since the tap, so Date.now() gives the same value here as in the
    // handler.
    expect(parked()).toEqual({
      ...ARTWORK_PUSH,
      userInteraction: true,
      foreground: false,
      tappedAt: Date.now(),
    })
    expect(parked()).not.toHaveProperty("finish")
  })

  // The tap is reported before the handler looks at the sign-in state, so a signed-out tap is
  // counted as well. The handler posts it on its Android branch only.
  it("is posted to the Segment provider alone", () => {
    const postEvent = jest.spyOn(SegmentTrackingProvider, "postEvent").mockImplementation()
    fakePushSystem.tap(ARTWORK_PUSH, { foreground: false })
    expect(postEvent).toHaveBeenCalledWith({
      event_name: "notification tapped",
      label: "lot-closing",
      url: "/artwork/tide-study",
      UIApplicationState: "background",
      message: "Bid before 5 pm",
    })
    postEvent.mockRestore()
  })
})

describe("a parked push replayed after sign-in", () => {
  // Age is counted in whole seconds: 90,900 ms rounds down to 90, which is still within the limit
  // of 90, while 91,000 ms gives 91 and is too old.
  test.each<[number, boolean]>([
    [90_900, true],
    [91_000, false],
  ])("%i ms after the tap opens: %s; it is cleared either way", (elapsed, opens) => {
    // Nobody is signed in yet, so this tap parks the push and records the time.
    fakePushSystem.tap(ARTWORK_PUSH)
    const waiting = parked()
    jest.setSystemTime(Date.now() + elapsed)
    signIn()
    // Replaying is an explicit call with the parked push; the sign-in above only supplies the
    // token.
    handlePendingNotification(waiting)
    expect(moves.map((move) => move.moduleName)).toEqual(opens ? ["Artwork"] : [])
    expect(parked()).toBeNull()
  })
})

it("saves a new device token without waiting for it, parking it while signed out", async () => {
  fakePushSystem.register("push-1")
  // The register handler does not hand back the saving promise, so the test has to let it settle.
  await flushPromises()
  expect(await AsyncStorage.getItem(PUSH_NOTIFICATION_TOKEN)).toBe("push-1")
})
