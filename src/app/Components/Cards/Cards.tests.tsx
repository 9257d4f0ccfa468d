import { screen } from "@testing-library/react-native"
import { PaginationDots } from "@/app/Components/PaginationDots"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { CardTag, MediumCard, SmallCard } from "./index"

const picture = (name: string) => `https://example.com/images/${name}.png`

describe("SmallCard", () => {
  it.each([
    [1, 1],
    [2, 2],
    [4, 3],
  ])("with %s images shows %s", (count, shown) => {
    renderWithWrappers(
      <SmallCard
        images={Array.from({ length: count }, (_, index) => picture(`p${index}`))}
        title="Viewing rooms"
      />,
    )
    expect(screen.getAllByTestId("small-card-image")).toHaveLength(shown)
    expect(screen.getByText("Viewing rooms")).toBeTruthy()
  })
})

it("a tag without a border colour has a black border", () => {
  renderWithWrappers(<CardTag text="Closed" textColor="white100" color="black100" />)
  expect(screen.getByTestId("card-tag")).toHaveStyle({ borderWidth: 1, borderColor: "#000000" })
})

it("a full-width medium card keeps its shade and texts", () => {
  renderWithWrappers(
    <MediumCard
      image={picture("m")}
      title="Night Shift"
      subtitle="12 works"
      width="100%"
      height="auto"
    />,
  )
  expect(screen.getByTestId("card-gradient")).toBeTruthy()
  expect(screen.getByText("Night Shift")).toBeTruthy()
  expect(screen.getByText("12 works")).toBeTruthy()
})

describe("PaginationDots", () => {
  it("draws nothing for no images", () => {
    renderWithWrappers(<PaginationDots currentIndex={0} length={0} />)
    expect(screen.queryAllByLabelText("Image Pagination Indicator")).toHaveLength(0)
  })

  it.each([
    [1, [0.1, 1, 0.1]],
    [5, [0.1, 0.1, 0.1]],
  ])("at index %s gives the dots %j", (currentIndex, opacities) => {
    renderWithWrappers(<PaginationDots currentIndex={currentIndex} length={3} />)
    expect(
      screen.getAllByLabelText("Image Pagination Indicator").map((dot) => dot.props.style.opacity),
    ).toEqual(opacities)
  })
})
