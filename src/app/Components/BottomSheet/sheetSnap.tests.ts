/*
 * Checks the sheet's height arithmetic from tables, without rendering anything.
 */
import { positionIndex, restingSnapIndex, snapPointHeight } from "./sheetSnap"

const HEIGHTS = [400, 760]

test.each([
  ["50%", 800, 400],
  ["95%", 800, 760],
  [300, 800, 300],
])("the snap point %s of a %d high screen is %d px", (point, screen, height) => {
  expect(snapPointHeight(point, screen)).toBe(height)
})

// The resting place changes at the midpoints: 580 between the two heights, 200 between the lower
// one and the bottom edge.
test.each([
  [760, 1],
  [600, 1],
  [560, 0],
  [400, 0],
  [201, 0],
  [199, -1],
  [0, -1],
])("released at %d px it rests at snap index %d", (released, index) => {
  expect(restingSnapIndex(HEIGHTS, released)).toBe(index)
})

test.each([
  [0, -1],
  [200, -0.5],
  [400, 0],
  [580, 0.5],
  [760, 1],
])("shown %d px high it stands at index %d", (shown, index) => {
  expect(positionIndex(HEIGHTS, shown)).toBeCloseTo(index)
})
