/*
 * Renders the photo step against a preloaded store and drives it with a fake clock. Each test
 * picks a window width, passes the skeleton delay by hand and then checks the grid. The removal
 * tests advance a further 20 ms, because a photo leaves the store a frame after the tap.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { Dimensions, StyleSheet } from "react-native"
import type { FormPhoto } from "@/app/core/store/myCollection/MyCollectionArtworkModel"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { setFakeTablet } from "@/platform/DeviceKind/fake"
import { DELAY_TIME_MS, MyCollectionAddPhotos } from "./MyCollectionAddPhotos"

const stored = (id: string) => ({
  internalID: id,
  imageURL: `https://images.example.com/${id}/:version.jpg`,
  width: 300,
  height: 200,
  isDefault: false,
})
/**
 * Without an imageURL, this photo is drawn and keyed by its local path.
 */
const picked = { path: "blob:local-photo", width: 300, height: 200 }

/**
 * Read as the module loads, before a test replaces the dimensions, so that the cleanup can put
 * them back.
 */
const initialWindow = Dimensions.get("window")

const renderStep = (photos: FormPhoto[], width = 375) => {
  const window = { width, height: 812, scale: 2, fontScale: 1 }
  // Set before rendering, because the cell size is computed from the window width during render.
  Dimensions.set({ window, screen: window })
  const navigation = { goBack: jest.fn() }
  renderWithWrappers(
    <MyCollectionAddPhotos navigation={navigation as never} route={{} as never} />,
    {
      width,
      state: { myCollection: { artwork: { sessionState: { formValues: { photos } } } } },
    },
  )
  return navigation
}

beforeEach(() => useFakeClock())
// Dimensions, timers and the tablet flag are global to the test process, so a value left behind
// would change the layout or clock of the next test.
afterEach(() => {
  Dimensions.set({ window: initialWindow, screen: initialWindow })
  jest.useRealTimers()
  setFakeTablet(false)
})

test("a phone lays out two columns of 184.5-point cells, the add button first; skeletons until ready", async () => {
  renderStep([stored("a"), stored("b"), picked])
  expect(screen.getByText("Photos (3)")).toBeTruthy()
  // Skeleton first: five rows of two, the first cell already the add button.
  expect(screen.getByTestId("add-photos-placeholder")).toBeTruthy()
  expect(screen.queryAllByTestId("photo-cell")).toHaveLength(0)
  await act(() => advanceTimers(DELAY_TIME_MS))
  const cells = screen.getAllByTestId("photo-cell")
  expect(cells).toHaveLength(3)
  // Two columns at 375 points: (375 - 2) / 2 - 2 = 184.5.
  expect(StyleSheet.flatten(cells[0].props.style)).toMatchObject({ width: 184.5, height: 184.5 })
  expect(screen.getByLabelText("Photo 1 of 3")).toBeTruthy()
  // The stored image is shown in its square version, the picked one from the device.
  expect(JSON.stringify(screen.toJSON())).toContain("blob:local-photo")
})

test("removing a photo veils the tapped cell only; the photo moving into its place keeps its control", async () => {
  renderStep([stored("a"), stored("b"), stored("c")])
  await act(() => advanceTimers(DELAY_TIME_MS))
  // Only the removal flag has changed at this point; the store still holds three photos, so the
  // tapped cell is still there to carry the veil.
  fireEvent.press(screen.getByLabelText("Remove Photo 2 of 3"))
  const cells = screen.getAllByTestId("photo-cell")
  expect(cells.map((cell) => !!within(cell).queryByTestId("photo-removal-veil"))).toEqual([
    false,
    true,
    false,
  ])
  // The store drops it on the next frame; then the title and the grid follow.
  await act(() => advanceTimers(20))
  expect(screen.getByText("Photos (2)")).toBeTruthy()
  const after = screen.getAllByTestId("photo-cell")
  expect(after).toHaveLength(2)
  expect(screen.queryAllByTestId("photo-removal-veil")).toHaveLength(0)
  // Photo "c" now sits second and is relabelled, yet it keeps its own cell state, so its remove
  // control is still there.
  expect(within(after[1]).getByLabelText("Remove Photo 2 of 2")).toBeTruthy()
})

test("the last photo removed leaves the title bare and the add button alone", async () => {
  renderStep([picked])
  await act(() => advanceTimers(DELAY_TIME_MS))
  fireEvent.press(screen.getByLabelText("Remove Photo 1 of 1"))
  await act(() => advanceTimers(20))
  // The rendered title ends in a space when there is no count; the text query trims it by default.
  expect(screen.getByText("Photos")).toBeTruthy()
  expect(screen.queryAllByTestId("photo-cell")).toHaveLength(0)
  expect(screen.getByLabelText("Add photos")).toBeTruthy()
})

test("a tablet shows five columns of narrower cells", async () => {
  setFakeTablet(true)
  renderStep([stored("a")], 768)
  await act(() => advanceTimers(DELAY_TIME_MS))
  const [cell] = screen.getAllByTestId("photo-cell")
  // Five columns at 768 points: (768 - 2) / 5 - 2 = 151.2, compared loosely because the division
  // isn't exact in floating point.
  expect(StyleSheet.flatten(cell.props.style).width).toBeCloseTo(151.2)
})
