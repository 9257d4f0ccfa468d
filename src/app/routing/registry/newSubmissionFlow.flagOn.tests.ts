/*
 * Checks that a flow chosen while the flag is on outlives a later override; the choice is kept in
 * a module variable, so the opposite start needs a test file of its own.
 */
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { newSubmissionFlowAtLaunch } from "./newSubmissionFlow"

beforeEach(() => __globalStoreTestUtils.reset())
afterEach(() => __globalStoreTestUtils.dispose())

it("with the flag at its default (on) at first use, keeps the new flow when the flag turns off", () => {
  expect(newSubmissionFlowAtLaunch()).toBe(true)
  GlobalStore.actions.veltoPrefs.features.setLocalOverride({
    key: "VTEnableNewSubmissionFlow",
    value: false,
  })
  expect(newSubmissionFlowAtLaunch()).toBe(true)
})
