/*
 * Checks the order in which `pressInDelay` decides: an explicit delay first, then 0 for a press-in
 * handler, otherwise undefined.
 */
import { pressInDelay } from "./Touchable"

test.each([
  ["a caller acting on the press-in is told at once", () => undefined, undefined, 0],
  ["a caller's own delay is kept", () => undefined, 120, 120],
  ["with nothing to tell, the platform's own delay stands", undefined, undefined, undefined],
])("%s", (_case, onPressIn, delayPressIn, delay) => {
  expect(pressInDelay(onPressIn, delayPressIn)).toBe(delay)
})
