/*
 * Checks the slot filling, the mosaic sizes and the rendered boxes separately, so a failure points
 * at the list, the arithmetic or the drawing.
 */
import { screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { backfillImageURLs, FiveUpImageLayout, fiveUpGeometry } from "./FiveUpImageLayout"

describe("FiveUpImageLayout", () => {
  it.each([
    [
      ["a", "b"],
      ["a", "b", "a", "b", "a"],
    ],
    [["a"], ["a", "a", "a", "a", "a"]],
    [
      ["a", "b", "c", "d", "e", "f"],
      ["a", "b", "c", "d", "e"],
    ],
    [[], ["", "", "", "", ""]],
  ])("fills five slots round %j", (urls, slots) => {
    expect(backfillImageURLs(urls, 5)).toEqual(slots)
  })

  // At 480 the inner height is 480 - 3 = 477 and the inner width 0.65 * 477 - 3 = 307.05, so a
  // third is 102.35 and two thirds 204.7. Two small boxes and their gap, 157.5 * 2 + 3, equal the
  // large one's 318.
  it("lays the mosaic out at the default 480", () => {
    const { large, small, wide, width } = fiveUpGeometry(480)
    expect(large.width).toBeCloseTo(204.7)
    expect(large.height).toBeCloseTo(318)
    expect(small.width).toBeCloseTo(102.35)
    expect(small.height).toBeCloseTo(157.5)
    expect(wide.width).toBeCloseTo(204.7)
    expect(wide.height).toBeCloseTo(157.5)
    expect(width).toBeCloseTo(310.05)
  })

  it("draws five boxes even without pictures", () => {
    renderWithWrappers(<FiveUpImageLayout imageURLs={[]} />)
    for (const index of [0, 1, 2, 3, 4])
      expect(screen.getByTestId(`five-up-slot-${index}`)).toBeTruthy()
  })
})
