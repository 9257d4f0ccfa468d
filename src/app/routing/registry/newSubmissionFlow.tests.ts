import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { newSubmissionFlowAtLaunch } from "./newSubmissionFlow"

// The choice is made once per module registry; newSubmissionFlow.flagOn.tests.ts makes it with
// the flag the other way.
beforeEach(() => __globalStoreTestUtils.reset())
afterEach(() => __globalStoreTestUtils.dispose())

const setFlag = (value: boolean) =>
  GlobalStore.actions.veltoPrefs.features.setLocalOverride({
    key: "VTEnableNewSubmissionFlow",
    value,
  })

it("with the flag turned off at first use, keeps the old flow when the flag turns on", () => {
  setFlag(false)
  expect(newSubmissionFlowAtLaunch()).toBe(false)
  setFlag(true)
  expect(newSubmissionFlowAtLaunch()).toBe(false)
})
