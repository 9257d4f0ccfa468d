/*
 * Renders the create-alert modal with a fixed entity and criteria and checks what it draws, tracks
 * and calls back. The helper logs both callbacks into one array, so a test can compare their order
 * as well as their number.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { postEventToProviders } from "@/app/analytics/providers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { CreateSavedSearchModal } from "./CreateSavedSearchModal"

jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

// Buttons and the stack finish their animations on timers; each test runs them out before it ends.
beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Runs before the real clock returns, as pending timers belong to the fake one; `act` lets React
  // finish the updates they cause.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

const entity = {
  artists: [{ id: "artist-1", name: "Mara Quell" }],
  owner: { type: "artist", id: "artist-1", slug: "mara-quell" },
}

/**
 * `closeModal` just records its call and `visible` stays as given, so nothing here hides the modal
 * after Done.
 */
const renderModal = (visible: boolean) => {
  const calls: string[] = []
  const props = {
    entity,
    attributes: { artistIDs: ["artist-1"], colors: ["red"], width: "3.94-*" },
    sizeMetric: "cm" as const,
    onComplete: jest.fn(() => calls.push("complete")),
    closeModal: jest.fn(() => calls.push("close")),
  }
  renderWithWrappers(<CreateSavedSearchModal visible={visible} {...props} />)
  return { calls, props }
}

it("draws nothing while hidden", () => {
  renderModal(false)
  expect(screen.queryByText("Done")).toBeNull()
  expect(postEventToProviders).not.toHaveBeenCalled()
})

it("shows the entity and one row per criterion, dimensions in the unit given", () => {
  renderModal(true)
  expect(screen.getByText("Mara Quell")).toBeOnTheScreen()
  expect(screen.getByText("red")).toBeOnTheScreen()
  // The criteria hold inches: 3.94 × 2.54 = 10.0076, shown as 10.01, with the open end kept as
  // "*".
  expect(screen.getByText("10.01-* cm")).toBeOnTheScreen()
  expect(postEventToProviders).toHaveBeenCalledWith({
    action: "tappedCreateAlert",
    context_screen_owner_type: "artist",
    context_screen_owner_id: "artist-1",
    context_screen_owner_slug: "mara-quell",
    context_module: "ArtworkScreenHeader",
  })
})

it("Done completes, then closes; a second press does nothing", () => {
  const { calls } = renderModal(true)
  fireEvent.press(screen.getByText("Done"))
  fireEvent.press(screen.getByText("Done"))
  expect(calls).toEqual(["complete", "close"])
})
