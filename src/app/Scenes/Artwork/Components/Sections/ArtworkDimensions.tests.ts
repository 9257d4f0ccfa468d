/*
 * Checks that inches come before centimetres, that a lone size stands without a bar, and that two
 * edition sets, texts without digits or missing dimensions give null.
 */
import { dimensionsText } from "./ArtworkDimensionsClassificationAndAuthenticity"

describe("the dimensions line", () => {
  it.each([
    [{ in: "40 × 30 in", cm: "101.6 × 76.2 cm" }, 0, "40 × 30 in | 101.6 × 76.2 cm"],
    [{ in: "40 × 30 in", cm: "101.6 × 76.2 cm" }, 1, "40 × 30 in | 101.6 × 76.2 cm"],
    [{ in: "40 × 30 in", cm: "101.6 × 76.2 cm" }, 2, null],
    [{ in: "no size given", cm: "unknown" }, 0, null],
    [{ in: null, cm: "20 cm" }, 0, "20 cm"],
    [null, 0, null],
  ])("%p with %p edition sets reads %p", (dimensions, sets, expected) => {
    expect(dimensionsText(dimensions, sets)).toBe(expected)
  })
})
