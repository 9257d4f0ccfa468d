/*
 * A fake native host stands on the other side of the store here: tests set its values, send its
 * events and read back the calls it received. Host state flows into the store when the model is
 * built, while events arrive through the dispatcher that connectApp subscribes.
 */
import { connectApp } from "@/app/core/connectApp"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { addNavigationMoveListener, __resetNavigationForTests } from "@/app/routing/navigation"
import {
  emitNativeEvent,
  hostCalls,
  resetFakeNativeHost,
  setFakeHostModulesPresent,
  setFakeHostValues,
} from "@/platform/NativeHost/fake"

const { reset, getState, dispose } = __globalStoreTestUtils

beforeEach(() => {
  resetFakeNativeHost()
  __resetNavigationForTests()
})
afterEach(() => dispose())

it("mirrors the host state of the moment the model is built, also at a sign-out reset", async () => {
  setFakeHostValues({ nativeState: { launchCount: 4 } })
  // The model reads the host while it is being built, so fake values must be set before reset; the
  // later change to 5 stays unseen until the next build.
  reset()
  setFakeHostValues({ nativeState: { launchCount: 5 } })
  expect(getState().native.sessionState).toEqual({ launchCount: 4 })

  GlobalStore.actions.native.setLocalState({ userID: "u9" })
  expect(getState().native.sessionState).toEqual({ launchCount: 4, userID: "u9" })

  // Signing out rebuilds the model, which drops the locally merged userID and picks up the host's
  // present count of 5.
  await GlobalStore.actions.auth.signOut()
  expect(getState().native.sessionState).toEqual({ launchCount: 5 })
})

it("holds an empty object on a host without the notifications manager", () => {
  setFakeHostValues({ nativeState: { launchCount: 4 } })
  setFakeHostModulesPresent({ VTNotificationsManager: false })
  reset()
  expect(getState().native.sessionState).toEqual({})
})

it("sets the icon badge through the host and nothing else", () => {
  reset()
  GlobalStore.actions.native.setApplicationIconBadgeNumber(3)
  expect(hostCalls).toEqual([
    { module: "VTTemporaryAPIModule", operation: "setApplicationIconBadgeNumber", args: [3] },
  ])
})

describe("the dispatcher, subscribed when the app is connected", () => {
  // Once is enough for the group: the subscription keeps working through the host reset that runs
  // before each test.
  beforeAll(connectApp)

  it("signs the host's user in on a complete STATE_CHANGED", () => {
    reset()
    emitNativeEvent({
      type: "STATE_CHANGED",
      payload: { userEmail: "ines@example.com", userID: "u1", authenticationToken: "t1" },
    })
    expect(getState().auth).toMatchObject({
      userEmail: "ines@example.com",
      userID: "u1",
      userAccessToken: "t1",
    })
  })

  it("opens a REQUEST_NAVIGATION route as navigate does, with the host's props", () => {
    reset()
    const moves: unknown[] = []
    // The listener is added before the event is sent, because it records moves only as they
    // happen.
    const stop = addNavigationMoveListener((move) => moves.push(move))
    emitNativeEvent({
      type: "REQUEST_NAVIGATION",
      payload: { route: "/artist/ines-talbot", props: { fromHost: "yes" } },
    })
    stop()
    // The artistID comes from the route's path and fromHost from the payload, so both sources must
    // end up in one set of props.
    expect(moves).toEqual([
      expect.objectContaining({
        moduleName: "Artist",
        props: expect.objectContaining({ artistID: "ines-talbot", fromHost: "yes" }),
      }),
    ])
  })
})
