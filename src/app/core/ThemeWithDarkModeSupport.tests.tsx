/*
 * Checks that the theme follows the system's appearance when the app syncs with it and ignores it
 * when the app forces its own. A small mutable object plays the system: systemTurns changes it and
 * tells its listeners, the mocked hook renders again, and the provider carries the value through
 * the real store to the theme. The page prints its background colour, which shows the theme in
 * use.
 */
import { act, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import { __globalStoreTestUtils, GlobalStoreProvider } from "@/app/core/store/GlobalStore"
import { useColor } from "@/design-system/theme"
import { ThemeWithDarkModeSupport } from "./Providers"

// Children are drawn at once, with no font loading to wait for.
jest.mock("@/design-system/theme/fonts", () => ({
  DesignSystemFonts: ({ children }: { children: React.ReactNode }) => children,
  useDesignSystemFonts: () => true,
}))

type Scheme = "light" | "dark" | null

// The system's appearance as the app's hook reads it: one value and whoever listens to it.
const mockSystem = { scheme: "light" as Scheme, listeners: new Set<() => void>() }

// The "mock" prefix lets the factory refer to mockSystem. It is read inside the functions, not
// while the factory runs, which may be before the constant is set.
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => {
  const { useSyncExternalStore } = jest.requireActual("react")
  const subscribe = (listener: () => void) => {
    mockSystem.listeners.add(listener)
    return () => mockSystem.listeners.delete(listener)
  }
  const useColorScheme = () => useSyncExternalStore(subscribe, () => mockSystem.scheme)
  return { __esModule: true, default: useColorScheme }
})

/** The system switches its appearance, telling whoever listens. */
const systemTurns = (scheme: Scheme) =>
  act(() => {
    // Set before the listeners are told: they read the value again at once and would otherwise see
    // no change.
    mockSystem.scheme = scheme
    mockSystem.listeners.forEach((listener) => listener())
  })

beforeEach(() => {
  mockSystem.scheme = "light"
  __globalStoreTestUtils.reset()
})
afterEach(() => __globalStoreTestUtils.dispose())

const Page = () => <Text testID="page">{useColor()("background")}</Text>

const renderApp = (devicePrefs: {
  usingSystemColorScheme: boolean
  forcedColorScheme: "light" | "dark"
}) => {
  // Injected before the render, so the first draw already has dark mode support switched on.
  __globalStoreTestUtils.injectState({
    veltoPrefs: { features: { localOverrides: { VTDarkModeSupport: true } } },
    devicePrefs,
  })
  render(
    <GlobalStoreProvider>
      <ThemeWithDarkModeSupport>
        <Page />
      </ThemeWithDarkModeSupport>
    </GlobalStoreProvider>,
  )
}

/**
 * Reads the colour from the Text's children, where Page puts it.
 */
const page = () => screen.getByTestId("page").props.children

describe("the theme", () => {
  it("follows the system as it changes while the app is told to sync with it", () => {
    renderApp({ usingSystemColorScheme: true, forcedColorScheme: "light" })
    expect(page()).toBe("#FFFFFF")
    systemTurns("dark")
    expect(page()).toBe("#000000")
    expect(__globalStoreTestUtils.getState().devicePrefs.colorScheme).toBe("dark")
    // No preference counts as light, so the page goes from black back to white.
    systemTurns(null)
    expect(page()).toBe("#FFFFFF")
  })

  it("keeps the app's own choice while it does not sync", () => {
    renderApp({ usingSystemColorScheme: false, forcedColorScheme: "dark" })
    expect(page()).toBe("#000000")
    systemTurns("light")
    expect(page()).toBe("#000000")
  })
})
