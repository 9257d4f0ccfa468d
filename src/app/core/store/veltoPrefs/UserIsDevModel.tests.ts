/*
 * Checks the staff flag twice, as the bare `staffFlag` function and through the global store,
 * where a new flip value must change the computed flag and send the native host one environment
 * record that already holds the result.
 */
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { nativeHost } from "@/app/core/native/NativeModel"
import { staffFlag } from "./UserIsDevModel"

const { reset, injectState, getState } = __globalStoreTestUtils

beforeEach(() => reset())
afterEach(() => {
  __globalStoreTestUtils.dispose()
  jest.restoreAllMocks()
})

it.each([
  [true, false, true],
  [true, true, false],
  [false, false, false],
  [false, true, true],
])("a staff status of %s flipped %s gives %s", (isStaff, flipValue, expected) => {
  expect(staffFlag(isStaff, flipValue)).toBe(expected)
})

it("inverts for someone who is not staff, and tells the host the new environment record", () => {
  const notices = jest.spyOn(nativeHost, "reactStateUpdated").mockImplementation(() => undefined)
  injectState({ auth: { userEmail: "ines@example.com" } })
  // A non-staff email without a flip gives false !== false, so false; after the flip it is false
  // !== true, so true.
  expect(getState().veltoPrefs.userIsDev.value).toBe(false)

  GlobalStore.actions.veltoPrefs.userIsDev.setFlipValue(true)

  expect(getState().veltoPrefs.userIsDev.value).toBe(true)
  expect(notices).toHaveBeenCalledTimes(1)
  expect(notices.mock.calls[0][0]).toMatchObject({ userIsDev: true, env: "production" })
})
