/*
 * Checks the bucket labels for both units and the conversion of stored inches into the unit on
 * screen.
 */
import { FilterParamName } from "../../ArtworkFilterHelpers"
import { checkIsEmptyCustomValues, getCustomValues, getSizeOptions } from "./sizeOptions"

it.each([
  ["in", ["Small (under 16in)", "Medium (16in – 40in)", "Large (over 40in)"]],
  ["cm", ["Small (under 40cm)", "Medium (40cm – 100cm)", "Large (over 100cm)"]],
])("buckets in %s", (unit, labels) => {
  expect(getSizeOptions(unit).map((option) => option.displayText)).toEqual(labels)
})

it.each([
  ["cm", { min: 10.01, max: "*" }],
  ["in", { min: 3.94, max: "*" }],
] as const)("a stored width of 3.94-* shows in %s as %p", (unit, width) => {
  // In cm, 3.94 × 2.54 = 10.0076 gives 10.01; in inches the number passes unchanged. No height is
  // given, so it must come back open at both ends.
  const values = getCustomValues(
    [{ paramName: FilterParamName.width, paramValue: "3.94-*", displayText: "10-*" }],
    unit,
  )
  expect(values).toEqual({ width, height: { min: "*", max: "*" } })
  expect(checkIsEmptyCustomValues(values)).toBe(false)
})
