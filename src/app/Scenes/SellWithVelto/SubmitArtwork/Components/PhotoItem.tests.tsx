import { screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { PhotoItem, uploadedPercent } from "./PhotoItem"

test.each([
  [0, 0],
  [0.174, 17],
  [0.999, 99],
  [1, 100],
  [1.3, 100],
  [-0.2, 0],
  [Number.NaN, 0],
])("a photo %p sent reads %p percent", (progress, percent) => {
  expect(uploadedPercent(progress)).toBe(percent)
})

test("an uploading photo tells its share in figures, as its value and by its bar", () => {
  renderWithWrappers(
    <PhotoItem
      photo={{ path: "file:///photo-1.jpg", loading: true }}
      progress={0.42}
      position={1}
      count={2}
      onPhotoDelete={jest.fn()}
    />,
  )
  const tile = screen.getByTestId("photo-item-uploading")
  expect(tile.props["aria-label"] ?? tile.props.accessibilityLabel).toBe("Uploading photo 1 of 2")
  expect(tile.props["aria-valuenow"]).toBe(42)
  expect(screen.getByText("42%")).toBeTruthy()
  expect(screen.getByTestId("photo-item-progress")).toHaveStyle({ width: "42%" })
  expect(screen.queryByTestId("photo-item-delete")).toBeNull()
})
