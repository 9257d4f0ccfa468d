/*
 * Checks two rules of the edition picker: a set is chosen in advance only when it is the sole one,
 * and any one of three flags makes a set available.
 */
import { isEditionSetAvailable } from "./EditionSelectBox"
import { firstEditionSetChoice } from "./InquiryEditionModal"

/**
 * Builds sets with nothing but an internalID; the cast to never lets them stand in where the type
 * also asks for a fragment key.
 */
const sets = (...ids: string[]) => ids.map((internalID) => ({ internalID }) as never)

describe("the picker's first choice", () => {
  it.each([
    ["no set", [], null],
    ["a missing list", null, null],
    ["one set", sets("set-1"), "set-1"],
    ["two sets", sets("set-1", "set-2"), null],
  ])("with %s is %p", (_name, editionSets, choice) => {
    expect(firstEditionSetChoice({ editionSets: editionSets as never })).toBe(choice)
  })
})

describe("a set's availability", () => {
  it.each([
    [{ isAcquireable: true }, true],
    [{ isOfferable: true }, true],
    [{ isOfferableFromInquiry: true }, true],
    [{ isAcquireable: false, isOfferable: false, isOfferableFromInquiry: false }, false],
    [{ isAcquireable: null, isOfferable: null, isOfferableFromInquiry: null }, false],
  ])("%j: %p", (set, available) => {
    expect(isEditionSetAvailable(set as never)).toBe(available)
  })
})
