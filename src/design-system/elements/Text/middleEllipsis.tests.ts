import { cutInMiddle, fitInMiddle } from "./middleEllipsis"

const TITLE = "A Very Long Title About the Harbour at Dusk / 2019"

test.each([
  ["fits whole", 60, TITLE],
  ["keeps the start and the end", 20, "A Very Lon…sk / 2019"],
  ["keeps only the ellipsis", 1, "…"],
])("%s: a line %i wide shows %s", (_case, columns, shown) => {
  // One column per character: a candidate fits when it has no more characters than columns.
  expect(fitInMiddle(TITLE, (candidate) => candidate.length <= columns)).toBe(shown)
})

test("the cut keeps as many characters as asked, the odd one at the start", () => {
  expect(cutInMiddle("abcdefgh", 5)).toBe("abc…gh")
})
