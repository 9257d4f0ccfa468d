/*
 * Checks that a year without a value affects neither the curve nor the top of the domain.
 */
import { monotonePath, plotDomain } from "./chartGeometry"

const BOX = { width: 300, height: 200 }
const withValue = (point: { y: number }) => point.y !== 1

/** The heights the path's commands pass through, read from its numbers in pairs. */
const heights = (path: string) =>
  (path.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number).filter((_, index) => index % 2 === 1)

test.each([
  ["the last year", [11_000, 12_000, 1]],
  ["a year between two", [11_000, 1, 12_000]],
])("a year without a value (%s) is a gap in the line, not a fall to the axis", (_, values) => {
  const points = values.map((y, index) => ({ x: 2024 + index, y }))
  const domain = plotDomain(points, withValue)
  const path = monotonePath(points, domain, BOX, withValue)
  // The top is 13,200, so 11,000 lies at 200 - 11,000 / 13,200 * 200, about 33, and 12,000 at
  // about 18; a drawn 1 would lie near 200.
  expect(Math.max(...heights(path))).toBeLessThan(BOX.height / 2)
  expect(domain.maxY).toBeCloseTo(12_000 * 1.1)
})
