/*
 * Checks when the collected artists invitation appears and what each way of leaving it does. Fake
 * timers drive the component's two delays, the second of focus before it shows and the half second
 * before navigation, so each test steps to just before a limit and then over it. The selected tab
 * and the seen clues are set through the global store, and navigation is a mock whose calls are
 * counted.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Modal } from "react-native"
import { GlobalStore, __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { _removeVisualClueAsSeen } from "@/app/core/store/useVisualClue"
import { navigate } from "@/app/routing/navigation"
import type { BottomTabType } from "@/app/routing/navigationTypes"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { MyCollectionCollectedArtistsOnboardingModal } from "./MyCollectionCollectedArtistsOnboardingModal"

jest.mock("@/app/routing/navigation", () => ({ navigate: jest.fn() }))

/**
 * The clue key and the path below are written out instead of imported, so changing either in the
 * component makes these tests fail.
 */
const CLUE = "MyCollectionArtistsCollectedOnboarding"
const PRIVACY = "/my-collection/collected-artists/privacy-settings"

/**
 * Starts with the profile tab selected, so the second of focus is counted from the first render.
 */
const renderModal = (seen: string[] = []) =>
  renderWithWrappers(<MyCollectionCollectedArtistsOnboardingModal />, {
    navigation: true,
    state: {
      bottomTabs: { sessionState: { selectedTab: "profile" } },
      visualClue: { seenVisualClues: seen },
    },
  })

const shown = () => !!screen.queryByText("Share Artists You Collect")
/**
 * Timer callbacks set React state, so they run inside act to have the render finished before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const selectTab = (tab: BottomTabType) =>
  act(() => GlobalStore.actions.bottomTabs.setSelectedTab(tab))
const seenClues = () => __globalStoreTestUtils.getState().visualClue.seenVisualClues

beforeEach(() => {
  jest.useFakeTimers()
  // The mock is shared by the whole module; without this, a call from one test would break the
  // "not called" checks of another.
  jest.mocked(navigate).mockClear()
})
afterEach(() => {
  // Pending fake timers are dropped before real ones return, so none outlives its test.
  jest.clearAllTimers()
  jest.useRealTimers()
})

test("comes up a whole second after My Collection is on show in the profile tab", () => {
  renderModal()
  advance(999)
  expect(shown()).toBe(false)
  advance(1)
  expect(shown()).toBe(true)
  expect(
    screen.getByText(
      "Build relationships with galleries on Velto by sharing the artists in your collection.",
    ),
  ).toBeTruthy()
  expect(
    screen.getByTestId("picture-myCollectionArtistsCollectedOnboarding", {
      includeHiddenElements: true,
    }),
  ).toBeTruthy()
})

test("leaving the tab within the second keeps it away until the tab is on show for a whole second", () => {
  renderModal()
  // The 900 ms before leaving must not count: if focus time added up, 900 + 999 would already show
  // the modal at the second check.
  advance(900)
  selectTab("home")
  advance(5000)
  expect(shown()).toBe(false)
  selectTab("profile")
  advance(999)
  expect(shown()).toBe(false)
  advance(1)
  expect(shown()).toBe(true)
})

test("never comes up once it has been acted on", () => {
  renderModal([CLUE])
  advance(5000)
  expect(shown()).toBe(false)
})

test("Select Artists to Share marks it seen at once and opens the privacy screen half a second later", () => {
  renderModal()
  advance(1000)
  fireEvent.press(screen.getByText("Select Artists to Share"))
  // Marking the clue as seen hides the modal at once, although its ready state is still true.
  expect(shown()).toBe(false)
  expect(seenClues()).toContain(CLUE)
  advance(499)
  expect(navigate).not.toHaveBeenCalled()
  advance(1)
  expect(navigate).toHaveBeenCalledTimes(1)
  expect(navigate).toHaveBeenCalledWith(PRIVACY)
})

test("the system back closes it for good and opens nothing", () => {
  renderModal()
  advance(1000)
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
  expect(shown()).toBe(false)
  expect(seenClues()).toContain(CLUE)
  // The focus effect reruns only when focus changes, so no new second starts here, and this path
  // never scheduled a navigation.
  advance(5000)
  expect(navigate).not.toHaveBeenCalled()
  // The back also cleared the ready mark: the second on show starts again from nothing.
  act(() => _removeVisualClueAsSeen(CLUE))
  expect(shown()).toBe(false)
})

test("a screen that goes away within the half second opens no privacy screen", () => {
  const { unmount } = renderModal()
  advance(1000)
  fireEvent.press(screen.getByText("Select Artists to Share"))
  // Unmounting clears the pending navigation timer, which would otherwise fire 500 ms after the
  // press.
  unmount()
  advance(1000)
  expect(navigate).not.toHaveBeenCalled()
})
