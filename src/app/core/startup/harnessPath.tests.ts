/*
 * Pins that only the segment right after a leading `/__harness/` is the name, and an empty one
 * gives null.
 */
import { harnessNameInPath } from "./harnessPath"

test.each([
  ["/__harness/store", "store"],
  ["/__harness/app-shell/anything/below", "app-shell"],
  ["/__harness/", null],
  ["/__harness", null],
  ["/artwork/__harness/store", null],
  ["/search", null],
  [null, null],
])("the harness named by %p is %p", (path, name) => {
  expect(harnessNameInPath(path)).toBe(name)
})
