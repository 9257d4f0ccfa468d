/*
 * Drives a real store under a fake clock and checks when its state reaches the key-value store.
 * Actions go in through the store, time moves by hand, and the tests count and parse the calls
 * that the mocked setItem received under the document's key. Setup builds a fresh store and lets
 * it settle before the counting starts; teardown disposes of the store before real timers return.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { AppState } from "react-native"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { logger } from "@/app/utils/logger"
import { localReports } from "@/platform/ErrorReporting/fake"
import { resetSecureStore } from "@/platform/SecureStore/fake"
import { __globalStoreTestUtils, GlobalStore } from "./GlobalStore"
import { STORAGE_KEY } from "./persistenceKeys"
import { flushPendingSave } from "./persistenceMiddleware"

/** Every write of the saved document so far: when it happened and what it held. */
const documentWrites = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.filter(([key]) => key === STORAGE_KEY)
    .map(([, text]) => JSON.parse(text))

const addSearch = (index: number) =>
  GlobalStore.actions.search.addRecentSearch({
    type: "AUTOSUGGEST_RESULT_TAPPED",
    props: { href: `/artist/${index}` },
  })

beforeEach(async () => {
  // The clock is replaced before the store is reset, so frames and timers the new store asks for
  // are under the test's control.
  useFakeClock()
  await AsyncStorage.clear()
  resetSecureStore()
  __globalStoreTestUtils.reset()
  // Two seconds outlast a frame and a full save window, so a save caused by the setup itself is
  // over before mockClear forgets the calls. mockClear leaves the implementation in place.
  await advanceTimers(2000)
  jest.mocked(AsyncStorage.setItem).mockClear()
})

afterEach(() => {
  __globalStoreTestUtils.dispose()
  jest.useRealTimers()
})

it("writes ten actions within 300 ms once, a second after the first frame, with the last state", async () => {
  for (let index = 1; index <= 10; index++) {
    addSearch(index)
    await advanceTimers(30)
  }
  // The first action's frame came ~0 ms after it; its window closes 1000 ms later.
  await advanceTimers(1000 - 300 - 5)
  expect(documentWrites()).toHaveLength(0)

  // Moves from 995 ms to 1005 ms after the first action, across the end of the window.
  await advanceTimers(10)
  const writes = documentWrites()
  expect(writes).toHaveLength(1)
  expect(writes[0].search.recentSearches).toHaveLength(10)
  expect(writes[0].search.recentSearches[0].props.href).toBe("/artist/10")

  // The frames of the later actions found the window open and started none of their own, so no
  // second write follows.
  await advanceTimers(5000)
  expect(documentWrites()).toHaveLength(1)
})

it("writes at most once per second under a stream of actions", async () => {
  const writeTimes: number[] = []
  const setItem = jest.mocked(AsyncStorage.setItem)
  const storeItem = setItem.getMockImplementation()!
  setItem.mockImplementation(async (key, value) => {
    if (key === STORAGE_KEY) writeTimes.push(Date.now())
    return storeItem(key, value)
  })
  // The stream lasts 70 × 50 = 3500 ms. Windows close near 1000, 2050, 3100 and 4150 ms, because
  // the next one opens only with the first frame after a write; hence three or four writes.
  try {
    for (let index = 0; index < 70; index++) {
      addSearch(index)
      await advanceTimers(50)
    }
    await advanceTimers(1100)
  } finally {
    // mockClear would not undo this replacement, so it is put back even when an expectation or
    // action throws.
    setItem.mockImplementation(storeItem)
  }

  expect(writeTimes.length).toBeGreaterThanOrEqual(3)
  expect(writeTimes.length).toBeLessThanOrEqual(4)
  // slice(1) shifts the indexes by one, so writeTimes[index] is the write just before time.
  writeTimes.slice(1).forEach((time, index) => {
    expect(time - writeTimes[index]).toBeGreaterThanOrEqual(1000)
  })
})

it("saves at once when the app goes to the background", async () => {
  // The listener of the store this test built, the last one registered.
  const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)!
  GlobalStore.actions.devicePrefs.environment.setEnv("staging")

  // The clock does not move between the action and the expectation, so this write cannot come from
  // a frame or timer.
  onChange("background")
  await flushPromises()

  expect(documentWrites()).toEqual([
    expect.objectContaining({
      devicePrefs: expect.objectContaining({ environment: { env: "staging", localOverrides: {} } }),
    }),
  ])
  await advanceTimers(2000)
  expect(documentWrites()).toHaveLength(1)
})

it("has nothing to write when nothing changed", async () => {
  await flushPendingSave()
  expect(documentWrites()).toHaveLength(0)
})

it("reports a failing save once until a save succeeds again", async () => {
  const logged = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const saveReports = () =>
    localReports().filter(
      (report) =>
        report.kind === "message" && report.message.startsWith("The app state could not be saved"),
    )
  // Each queued rejection is used up by one setItem call: the first failure is reported, the
  // second stays silent because the writer is already failing.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("quota exceeded"))
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("quota exceeded"))
  addSearch(1)
  await advanceTimers(1100)
  addSearch(2)
  await advanceTimers(1100)
  expect(saveReports()).toHaveLength(1)
  expect(logged).toHaveBeenCalledTimes(1)

  // This save succeeds and clears the failing flag, so the next failure counts as new.
  addSearch(3)
  await advanceTimers(1100)
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("quota exceeded"))
  addSearch(4)
  await advanceTimers(1100)
  expect(saveReports()).toHaveLength(2)
  logged.mockRestore()
})

it("writes nothing for a store whose saving was stopped, even when an action reaches it later", async () => {
  // Held from before the disposal, since the action must go through the old store and its own
  // middleware.
  const outlived = __globalStoreTestUtils.getStore()
  __globalStoreTestUtils.dispose()
  outlived.getActions().search.addRecentSearch({
    type: "AUTOSUGGEST_RESULT_TAPPED",
    props: { href: "/artist/late" },
  })
  await advanceTimers(5000)
  expect(documentWrites()).toHaveLength(0)
})
