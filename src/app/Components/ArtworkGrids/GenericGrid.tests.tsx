import { act, render, screen } from "@testing-library/react-native"
import type { LayoutChangeEvent } from "react-native"
import type { GenericGrid_artworks$data } from "@/__generated__/GenericGrid_artworks.graphql"
import { Text } from "@/design-system"
import { DesignSystemTestProviders } from "@/design-system/elements/testing/renderControl"
import { GenericArtworksGrid, GenericGridPlaceholder } from "./GenericGrid"
import { Stack } from "./Stack"

// The text of this card is its height followed by hidePartner, which lets one assertion cover both
// the size and a passed-through input.
jest.mock("@/app/Components/ArtworkGrids/ArtworkGridItem", () => {
  const { Text: Label } = jest.requireActual("@/design-system")
  return {
    __esModule: true,
    default: (props: { itemIndex: number; height: number; hidePartner?: boolean }) => (
      <Label testID={`card-${props.itemIndex}`}>
        {props.height} {String(props.hidePartner)}
      </Label>
    ),
  }
})
// The seed becomes part of the height, so two showings match only if the generator gave the same
// sequence.
jest.mock("@/app/Components/ArtworkGrids/ArtworkGridItem/ArtworkGridItemPlaceholder", () => {
  const { Flex } = jest.requireActual("@/design-system")
  return {
    ArtworkGridItemPlaceholder: ({ seed }: { seed: number }) => (
      <Flex testID="card-placeholder" height={50 + seed * 100} />
    ),
  }
})

/**
 * The number of ratios is the number of works, and each call builds a new array, which the grid
 * takes as another list.
 */
const works = (...ratios: number[]) =>
  ratios.map((aspectRatio, index) => ({
    id: `w${index}`,
    slug: `w${index}`,
    image: { aspectRatio },
  })) as unknown as GenericGrid_artworks$data

const wrap = (element: React.ReactElement) => (
  <DesignSystemTestProviders>{element}</DesignSystemTestProviders>
)

const layout = (width: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } } }) as LayoutChangeEvent

test("cards take the column width, sized by their ratio, with every other grid input", () => {
  // Columns are 157.5 wide here, so a ratio of 1 gives 157.5 and a ratio of 0.5 gives 157.5 / 0.5
  // = 315.
  render(wrap(<GenericArtworksGrid artworks={works(1, 1, 0.5)} width={355} hidePartner />))
  expect(screen.getByTestId("card-0")).toHaveTextContent("157.5 true")
  expect(screen.getByTestId("card-2")).toHaveTextContent("315 true")
  expect(screen.getByTestId("card-1")).toHaveTextContent("157.5 true")
  // Three works in two columns leave one column with two cards, hence a single spacer.
  expect(screen.getAllByLabelText("Spacer View")).toHaveLength(1)
})

test("without a width nothing is drawn until the first layout; a new width alone does not redraw", () => {
  const artworks = works(1, 1)
  const { rerender } = render(wrap(<GenericArtworksGrid artworks={artworks} />))
  expect(screen.queryByTestId("card-0")).toBeNull()
  const grid = screen.UNSAFE_getByType(GenericArtworksGrid)
  // The handler is called directly because the test renderer performs no layout of its own.
  act(() => (grid.instance as GenericArtworksGrid).onLayout(layout(355)))
  expect(screen.getByTestId("card-0")).toHaveTextContent("157.5 undefined")
  // The new width goes into state, but the column count is unchanged, so shouldComponentUpdate
  // refuses the redraw.
  act(() => (grid.instance as GenericArtworksGrid).onLayout(layout(455)))
  expect(screen.getByTestId("card-0")).toHaveTextContent("157.5 undefined")
  // A new array lets the redraw through, and it then uses the width stored by the second layout.
  rerender(wrap(<GenericArtworksGrid artworks={works(1, 1)} />))
  expect(screen.getByTestId("card-0")).toHaveTextContent("207.5 undefined")
})

test("with firstDrawHeight the works of that height draw first, in their places, the rest after the paint", async () => {
  // Set before rendering, because mounting already schedules the second drawing.
  jest.useFakeTimers()
  try {
    // Columns 157.5 wide: square works 157.5 high, with their lines and gap 237.5 a row.
    render(
      wrap(
        <GenericArtworksGrid
          artworks={works(1, 1, 1, 1, 1, 1)}
          width={355}
          firstDrawHeight={300}
        />,
      ),
    )
    const cards = () => screen.getAllByTestId(/^card-/).map((card) => card.props.testID)
    // Rows start at 0, 237.5 and 475, so two rows start within 300. The cards are listed column by
    // column, not by index.
    expect(cards()).toEqual(["card-0", "card-2", "card-1", "card-3"])
    await act(async () => jest.advanceTimersByTimeAsync(20))
    expect(cards()).toEqual(["card-0", "card-2", "card-4", "card-1", "card-3", "card-5"])
  } finally {
    jest.useRealTimers()
  }
})

test("the skeleton has the same heights at every showing", () => {
  const heights = () =>
    screen.getAllByTestId("card-placeholder").map((node) => JSON.stringify(node.props.style))
  const first = render(wrap(<GenericGridPlaceholder width={335} />))
  const once = heights()
  first.unmount()
  render(wrap(<GenericGridPlaceholder width={335} />))
  expect(heights()).toEqual(once)
  // Two columns of five cards on a phone.
  expect(once).toHaveLength(10)
})

test("a stack of three children puts exactly two spacers between them", () => {
  render(
    wrap(
      <Stack spacing={4} testID="stack">
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </Stack>,
    ),
  )
  // Three texts and two spacers make five children.
  expect(screen.getByTestId("stack").children).toHaveLength(5)
})
