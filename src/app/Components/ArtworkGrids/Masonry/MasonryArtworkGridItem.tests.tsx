/*
 * Checks the arithmetic of a masonry cell and the column lookup it depends on, with the real card
 * replaced by a label. The first table renders a cell directly with a given column and reads back
 * its gutters and the height passed to the card. The second goes through MasonryColumnCell, which
 * derives the column from a position.
 */
import { render, screen } from "@testing-library/react-native"
import { Text } from "@/design-system"
import { DesignSystemTestProviders } from "@/design-system/elements/testing/renderControl"
import { MasonryArtworkGridItem } from "./MasonryArtworkGridItem"
import type { MasonryArtwork } from "./MasonryInfiniteScrollArtworkGrid"
import { MasonryColumnCell, useMasonryColumnIndex } from "./MasonryColumnContext"

jest.mock("@/app/Components/ArtworkGrids/ArtworkGridItem", () => {
  // Jest hoists this factory above the imports, so the label is required here instead of using the
  // imported Text.
  const { Text: Label } = jest.requireActual("@/design-system")
  return {
    __esModule: true,
    default: (props: { height: number; itemIndex: number }) => (
      <Label testID="card">
        {props.height} {props.itemIndex}
      </Label>
    ),
  }
})

// The test window of react-native's jest setup is 750 wide; spacing keys 1 and 2 are 10 and 20.
const WIDTH = 750

const showCell = (columnIndex: number, numColumns: number, aspectRatio: number | null) => {
  render(
    <DesignSystemTestProviders>
      <MasonryArtworkGridItem
        item={{ id: "w", image: { aspectRatio } } as unknown as MasonryArtwork}
        index={4}
        columnIndex={columnIndex}
        numColumns={numColumns}
      />
    </DesignSystemTestProviders>,
  )
  const box = screen.getByTestId("masonry-cell-4")
  // The style may be nested arrays; they are flattened and merged so that later entries win, as in
  // React Native.
  const style = Object.assign({}, ...[box.props.style].flat(3))
  return { style, card: screen.getByTestId("card") }
}

// With two columns the card is 750 / 2 - 30 = 345 wide, so a ratio of 2 gives 172.5 and a missing
// ratio gives 345. The list view drops the gutters: 750 / 0.5 = 1500.
test.each([
  ["the left column of two", 0, 2, 2, 0, 10, (WIDTH / 2 - 30) / 2],
  ["the right column of two", 1, 2, 2, 10, 0, (WIDTH / 2 - 30) / 2],
  ["the middle column of three", 1, 3, 1, 10, 10, WIDTH / 3 - 30],
  ["a list view", 0, 1, 0.5, 0, 0, WIDTH / 0.5],
  ["no ratio, drawn square", 0, 2, null, 0, 10, WIDTH / 2 - 30],
])("%s: gutters and image height", (_case, column, columns, ratio, left, right, height) => {
  const { style, card } = showCell(column, columns, ratio)
  expect(style.paddingLeft ?? 0).toBe(left)
  expect(style.paddingRight ?? 0).toBe(right)
  expect(style.marginTop).toBe(20)
  expect(card).toHaveTextContent(`${height} 4`)
})

const ColumnProbe = () => <Text testID="column">{useMasonryColumnIndex()}</Text>

// The column is left over width, rounded: 355 / 177.5 = 2.
test.each([
  [0, 0],
  [177.5, 1],
  [355, 2],
])("a cell placed %d from the left stands in column %d", (left, column) => {
  render(
    <MasonryColumnCell style={{ position: "absolute", left, top: 0, width: 177.5 }}>
      <ColumnProbe />
    </MasonryColumnCell>,
  )
  expect(screen.getByTestId("column")).toHaveTextContent(String(column))
})
