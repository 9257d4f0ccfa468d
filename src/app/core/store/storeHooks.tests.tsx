/*
 * Renders one small component that prints the results of the flag, toggle and environment hooks as
 * JSON text, and reads that text back. A change in the store reaches the assertions only if the
 * hooks make the component render again, so a hook that read the store without subscribing would
 * leave the old values in the text.
 */
import { act, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import type { FeatureName } from "@/app/core/store/veltoPrefs/features"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useDevToggle } from "./useDevToggle"
import { useFeatureFlag } from "./useFeatureFlag"
import { useIsStaging } from "./useIsStaging"

/**
 * JSON drops members that are undefined, so a missing flag is printed as "none" to stay visible
 * after parsing.
 */
const Values: React.FC<{ flag: FeatureName }> = ({ flag }) => (
  <Text testID="values">
    {JSON.stringify({
      flag: useFeatureFlag(flag) ?? "none",
      toggle: useDevToggle("DTShowPlayground"),
      staging: useIsStaging(),
    })}
  </Text>
)

const shown = () => JSON.parse(String(screen.getByTestId("values").props.children))

it("render again when the flag, the toggle or the environment changes", () => {
  renderWithWrappers(<Values flag="VTDarkModeSupport" />)
  expect(shown()).toEqual({ flag: false, toggle: false, staging: false })

  const { features } = GlobalStore.actions.veltoPrefs
  // The three changes share one act, which applies the resulting render before the text is read
  // again.
  act(() => {
    features.setLocalOverride({ key: "VTDarkModeSupport", value: true })
    features.setLocalOverride({ key: "DTShowPlayground", value: true })
    GlobalStore.actions.devicePrefs.environment.setEnv("staging")
  })
  expect(shown()).toEqual({ flag: true, toggle: true, staging: true })
})

it("give no value for a flag the store does not hold", () => {
  renderWithWrappers(<Values flag={"VTNoSuchFlag" as FeatureName} />)
  expect(shown().flag).toBe("none")
})

it("counts only the staging environment as staging", () => {
  // The hook compares with the exact text "staging", so "local" gives false.
  __globalStoreTestUtils.injectState({
    devicePrefs: { environment: { env: "local" as "staging" } },
  })
  renderWithWrappers(<Values flag="VTDarkModeSupport" />)
  expect(shown().staging).toBe(false)
})
