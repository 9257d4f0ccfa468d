import { DELETE_BUTTON_WIDTH, draggedOffset, opensAt } from "./swipe"

test.each([
  // offset, translation, open, next
  [0, 30, false, 0], // a closed row does not move right
  [0, -30, false, -30],
  [0, -200, false, -DELETE_BUTTON_WIDTH], // nor further left than the button
  [-DELETE_BUTTON_WIDTH, -10, true, -DELETE_BUTTON_WIDTH],
  [-DELETE_BUTTON_WIDTH, 40, true, 40 - DELETE_BUTTON_WIDTH], // an open row drags back
  [-60, 200, true, 0],
])("at %s dragged by %s (open %s) the row goes to %s", (offset, translation, open, next) => {
  expect(draggedOffset(offset, translation, open)).toBe(next)
})

test.each([
  [-45.5, false],
  [-45.6, true],
  [0, false],
  [-DELETE_BUTTON_WIDTH, true],
])("released at %s the row stays open: %s", (offset, open) => {
  expect(opensAt(offset)).toBe(open)
})
