/*
 * Drives the onboarding slice through the real global store and reads it back with `slice()`,
 * which fetches the state anew on each call, so a check after an action sees its result. Each case
 * starts from a reset store, and the clock mock is undone after it.
 */
import { __globalStoreTestUtils, GlobalStore } from "./GlobalStore"
import { PROGRESSIVE_ONBOARDING_ALERT_CHAIN } from "./ProgressiveOnboardingModel"

const slice = () => __globalStoreTestUtils.getState().progressiveOnboarding

beforeEach(() => __globalStoreTestUtils.reset())
afterEach(() => {
  __globalStoreTestUtils.dispose()
  jest.restoreAllMocks()
})

it("keeps the first dismissal of a key and records a key given twice once", () => {
  const now = jest.spyOn(Date, "now").mockReturnValue(1000)
  GlobalStore.actions.progressiveOnboarding.dismiss("save-artwork")
  now.mockReturnValue(2000)
  // The clock is mocked, so both times are known. This call puts three records behind the stored
  // one; the first of each key wins, leaving save-artwork at 1000 and one alert-create at 2000.
  GlobalStore.actions.progressiveOnboarding.dismiss([
    "save-artwork",
    "alert-create",
    "alert-create",
  ])

  expect(slice().dismissed).toEqual([
    { key: "save-artwork", timestamp: 1000 },
    { key: "alert-create", timestamp: 2000 },
  ])
  expect(slice().isDismissed("save-artwork")).toEqual({ status: true, timestamp: 1000 })
  expect(slice().isDismissed("never")).toEqual({ status: false, timestamp: 0 })
})

it("releases the active popover on any dismissal, keeping whether popovers may show", () => {
  const { setIsReady, setActivePopover, dismiss } = GlobalStore.actions.progressiveOnboarding
  setIsReady(true)
  setActivePopover("instance-1")
  dismiss(PROGRESSIVE_ONBOARDING_ALERT_CHAIN)
  // `toEqual` treats an undefined `activePopover` like an absent one, so either form of release
  // would pass.
  expect(slice().sessionState).toEqual({ isReady: true })
})

it("forgets the dismissals for the developer reset, leaving the session alone", () => {
  const { setIsReady, dismiss, __clearDissmissed } = GlobalStore.actions.progressiveOnboarding
  dismiss("save-artwork")
  setIsReady(true)
  __clearDissmissed()
  expect(slice().dismissed).toEqual([])
  expect(slice().sessionState.isReady).toBe(true)
})
