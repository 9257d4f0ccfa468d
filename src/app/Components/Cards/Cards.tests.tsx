/*
 * Renders the cards, the tag and the pagination dots to check what is on screen, then checks the
 * card shade by arithmetic alone. The shade tests read the same `CARD_SHADE` numbers that the
 * gradient draws with, so a change to its stops or alphas is tested without a picture.
 */
import { screen } from "@testing-library/react-native"
import { PaginationDots } from "@/app/Components/PaginationDots"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { contrastRatio, TEXT_CONTRAST } from "@/design-system/theme/contrast"
import { CARD_SHADE } from "./CardGradient"
import { CardTag, MediumCard, SmallCard } from "./index"

const picture = (name: string) => `https://example.com/images/${name}.png`

describe("SmallCard", () => {
  // Four images still give three squares, because the card takes just the first three entries of
  // its list.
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

  // Index 5 lies past the last of the three dots, so none is highlighted; it isn't clamped to the
  // last dot.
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

describe("the shade under a card's texts", () => {
  /** The grey a black shade of `alpha` makes over a picture of this grey (0 to 255). */
  const shaded = (ground: number, alpha: number) => {
    // Black adds nothing to a channel, so just the picture's share is left: 255 under an alpha of
    // 0.6 gives 102, which is #666666.
    const value = Math.round(ground * (1 - alpha))
      .toString(16)
      .padStart(2, "0")
    return `#${value}${value}${value}`
  }
  // Interpolates the alpha linearly between the stops on either side of `at`: 0.575 is halfway
  // from 0.4 to 0.75 and gives 0.3, while 0.85 lies between two stops of 0.6 and gives 0.6.
  const depthAt = (at: number) => {
    const { locations, alphas } = CARD_SHADE
    const next = locations.findIndex((location) => location >= at)
    // `findIndex` gives 0 up to the first stop and -1 past the last, so both ends take the nearest
    // stop's alpha.
    if (next <= 0) return next === 0 ? alphas[0] : alphas[alphas.length - 1]
    const share = (at - locations[next - 1]) / (locations[next] - locations[next - 1])
    return alphas[next - 1] + share * (alphas[next] - alphas[next - 1])
  }

  it.each([
    ["a white picture", 255],
    ["a light grey picture", 232],
  ])("keeps white text readable over %s from where the texts begin", (_, ground) => {
    for (const at of [CARD_SHADE.textFrom, 0.85, 1]) {
      expect(contrastRatio("#ffffff", shaded(ground, depthAt(at)))).toBeGreaterThanOrEqual(
        TEXT_CONTRAST,
      )
    }
  })
})
