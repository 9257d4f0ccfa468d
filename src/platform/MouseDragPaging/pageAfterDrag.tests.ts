/*
 * Checks which page a drag settles on, in a list of four pages.
 */
import { pageAfterDrag } from "./pageAfterDrag"

const WIDTH = 400

// The turning share of 400 is 60, so a move of 40 settles back while 70 turns the page.
test.each([
  ["a short drag forward settles back", 400, 440, 1],
  ["a drag past the turning share turns forward", 400, 470, 2],
  ["a drag past the turning share turns back", 400, 330, 0],
  ["a drag past half a page turns one page only", 400, 1150, 2],
  ["the last page turns no further", 1200, 1300, 3],
  ["the first page turns no further back", 0, -100, 0],
  ["a drag to and fro settles where it stands", 400, 390, 1],
])("%s", (_case, startOffset, offset, page) => {
  expect(pageAfterDrag({ startOffset, offset, pageWidth: WIDTH, pageCount: 4 })).toBe(page)
})
