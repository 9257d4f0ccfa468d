/*
 * Runs inlineImageSize at a screen width of 390; for example, 800 wide with no height counts as
 * 390 high, giving 390 × 390 / 800 = 190.125.
 */
import { inlineImageSize } from "./displaySize"

describe("inlineImageSize", () => {
  it.each([
    [{ width: 1000, height: 500 }, 195],
    [{ width: 390, height: 780 }, 780],
    [{ width: null, height: 600 }, 600],
    [{ width: 800, height: null }, 190.125],
    [{}, 390],
    [{ width: 0, height: 600 }, 600],
  ])("%j spans 390 and stands %d high", (stored, height) => {
    expect(inlineImageSize(390, stored)).toEqual({ width: 390, height, aspectRatio: 390 / height })
  })
})
