/*
 * Tests three plain functions taken from neighbouring sections, without rendering anything: which
 * private accordions exist and which starts open, how a list is shortened, and how the artists of
 * a consignment are named.
 */
import { consignSubject } from "./ArtworkConsignments"
import { limitWithCount } from "./PartnerCard"
import { privateAccordions } from "./PrivateArtworkMetadata"

describe("private accordions", () => {
  // Dropping the leading field case by case shows the order of precedence: condition, then
  // provenance, then exhibition history.
  it.each([
    [{ condition: "c", provenance: "p", exhibitionHistory: "e" }, "Condition"],
    [{ provenance: "p", exhibitionHistory: "e" }, "Provenance"],
    [{ exhibitionHistory: "e" }, "Exhibition History"],
  ])("%p opens %p first, and the event's expand stays that accordion's", (fields, open) => {
    const accordions = privateAccordions(fields)
    // Comparing the whole filtered list proves that exactly one accordion is expanded, and the
    // next line that it is also the first.
    expect(accordions.filter((entry) => entry.expand).map((entry) => entry.label)).toEqual([open])
    expect(accordions[0].label).toBe(open)
  })

  it("shows none without texts", () => {
    expect(privateAccordions({ condition: "", provenance: null })).toEqual([])
  })
})

describe("limitWithCount", () => {
  it.each([
    [["Berlin", "Paris", "Vienna", "Oslo"], 2, ["Berlin", "Paris", "+2 more"]],
    [["Berlin", "Paris"], 2, ["Berlin", "Paris"]],
    [["Berlin", "Paris", "London"], 0, ["Berlin", "Paris", "London"]],
    [[], 2, []],
    [null, 2, []],
  ])("%p limited to %p gives %p", (list, limit, expected) => {
    expect(limitWithCount(list, limit)).toEqual(expected)
  })
})

describe("the consignment subject", () => {
  const artist = (name: string | null, isConsignable: boolean) => ({ name, isConsignable })
  // Two consignable artists read as "these artists", a pair with one consignable reads as the
  // first name in the list, and a null name falls back to "this artist".
  it.each([
    [[artist("Oskar Venn", true)], "Oskar Venn"],
    [[artist("Oskar Venn", true), artist("Tove Lind", true)], "these artists"],
    [[artist("Ada Morrow", false), artist("Tove Lind", true)], "Ada Morrow"],
    [[artist(null, true)], "this artist"],
  ])("%p reads %p", (artists, subject) => {
    expect(consignSubject(artists)).toBe(subject)
  })
})
