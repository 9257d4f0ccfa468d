/*
 * Checks the pure helpers behind the alert's criteria and series names, mostly with tables of
 * input and expected result.
 */
import {
  clearDefaultAttributes,
  inferSeriesName,
  isValueSelected,
  localizeHeightAndWidthAttributes,
} from "./helpers"

// Centimetres come out whole and inches with two decimals: 10 in is 25.4, so 25 cm, while 25 cm is
// 9.84 in. Open ends and empty strings pass unchanged.
test.each([
  [{ width: "10-20" }, "in", "cm", { width: "25-51" }],
  [{ height: "25-51" }, "cm", "in", { height: "9.84-20.08" }],
  [{ width: "*-40" }, "in", "cm", { width: "*-102" }],
  [{ width: "*-*", height: "" }, "in", "cm", { width: "*-*", height: "" }],
] as const)("sizes %j from %s to %s give %j", (attributes, from, to, expected) => {
  expect(localizeHeightAndWidthAttributes({ attributes: { ...attributes }, from, to })).toEqual(
    expected,
  )
})

test("the same unit gives the very same criteria", () => {
  const attributes = { width: "10-20" }
  // `toBe` asks for the same object, not merely an equal one.
  expect(localizeHeightAndWidthAttributes({ attributes, from: "cm", to: "cm" })).toBe(attributes)
})

test("clearDefaultAttributes drops unset values and the display name, keeps false", () => {
  expect(
    clearDefaultAttributes({
      artistIDs: ["artist-1"],
      colors: [],
      priceRange: null,
      atAuction: false,
      displayName: "Mara Quell",
    }),
  ).toEqual({ artistIDs: ["artist-1"], atAuction: false })
})

// A range string must match as a whole; sharing the upper bound isn't enough.
test.each([
  [null, "a", false],
  [[], "a", false],
  [["a", "b"], "b", true],
  ["1000-5000", "1000-5000", true],
  ["1000-5000", "*-5000", false],
  [true, true, true],
])("isValueSelected(%j, %j) is %s", (selectedAttributes, value, expected) => {
  expect(isValueSelected({ selectedAttributes, value })).toBe(expected)
})

// "O’Keeffe" loses its apostrophe and becomes "OKeeffe", which doesn't occur in "o keeffe
// flowers", so nothing is cut there.
test.each([
  ["studio-nine-blue-rooms", ["Studio Nine"], "Blue Rooms"],
  ["pop-north-art-south-prints", ["North", "South"], "Pop Art  Prints"],
  ["o-keeffe-flowers", ["O’Keeffe"], "O Keeffe Flowers"],
  ["jose-maria-works-on-paper", ["José-María"], "Works on Paper"],
  ["plain-series", [""], "Plain Series"],
])("inferSeriesName(%s, %j) is %s", (id, artists, expected) => {
  expect(inferSeriesName(id, artists)).toBe(expected)
})
