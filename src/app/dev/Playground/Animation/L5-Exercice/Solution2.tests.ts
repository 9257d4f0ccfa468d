/*
 * Pins the strict threshold: −50 still closes, −51 opens to −50, and a drag to the right closes.
 */
import { settledDrag } from "./Solution2"

it.each([
  [0, { dragX: 0, isIconVisible: false }],
  [-50, { dragX: 0, isIconVisible: false }],
  [-51, { dragX: -50, isIconVisible: true }],
  [-120, { dragX: -50, isIconVisible: true }],
  [30, { dragX: 0, isIconVisible: false }],
])("a row released at %i settles at %j", (dragX, settled) => {
  expect(settledDrag(dragX)).toEqual(settled)
})
