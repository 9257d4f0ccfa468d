/*
 * Renders the dark mode page, flips its switches by label, and checks both the stored device
 * preferences and what the switches show. The first test follows changes into the store; the
 * second starts from a prepared store and checks how syncing affects the fixed scheme's switch.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { DarkModeSettings } from "./DarkModeSettings"

/** Whether the drawn switch is on (the native switch's own prop), and whether it takes input. */
const stateOf = (element: ReturnType<typeof screen.getByLabelText>) => ({
  checked: Boolean(element.props.on ?? element.props.value),
  disabled: Boolean(element.props.accessibilityState?.disabled),
})

/**
 * Read through a function, as are the switches below, so that each assertion sees the state after
 * the latest event.
 */
const prefs = () => __globalStoreTestUtils.getState().devicePrefs
const sync = () => screen.getByLabelText("Sync with system")
const alwaysDark = () => screen.getByLabelText("Dark Mode always on")

describe("DarkModeSettings", () => {
  it("stores each flip at once; off stores the light scheme", () => {
    renderWithWrappers(<DarkModeSettings />)
    screen.getByText("Choose your destiny")
    expect(stateOf(alwaysDark())).toMatchObject({ checked: false })

    fireEvent(alwaysDark(), "valueChange", true)
    expect(prefs().forcedColorScheme).toBe("dark")
    expect(stateOf(alwaysDark())).toMatchObject({ checked: true })
    fireEvent(alwaysDark(), "valueChange", false)
    expect(prefs().forcedColorScheme).toBe("light")

    fireEvent(sync(), "valueChange", true)
    expect(prefs().usingSystemColorScheme).toBe(true)
  })

  it("greys the fixed scheme while syncing, keeping its last position for when sync goes off", () => {
    // Injected before rendering, so the page is first drawn with syncing already on and dark
    // stored.
    __globalStoreTestUtils.injectState({
      devicePrefs: { usingSystemColorScheme: true, forcedColorScheme: "dark" },
    })
    renderWithWrappers(<DarkModeSettings />)
    expect(stateOf(alwaysDark())).toMatchObject({ checked: true })
    expect(stateOf(alwaysDark())).toMatchObject({ disabled: true })

    // Its greyed words are marked disabled with it, as a browser reads them too.
    const markedDisabled = () => {
      // Climbs from the text to the nearest ancestor that sets the prop. Comparing with undefined
      // matters: an explicit false must end the climb too, or the later check for false could not
      // succeed.
      let node = screen.getByText("Always use Dark Mode.").parent
      while (node && node.props["aria-disabled"] === undefined) node = node.parent
      return node?.props["aria-disabled"]
    }
    expect(markedDisabled()).toBe(true)

    // Turning sync off writes only the sync preference. The stored "dark" was never touched, so
    // the other switch is enabled again and still on.
    fireEvent(sync(), "valueChange", false)
    expect(stateOf(alwaysDark())).toMatchObject({ disabled: false })
    expect(markedDisabled()).toBe(false)
    expect(stateOf(alwaysDark())).toMatchObject({ checked: true })
  })
})
