/*
 * Feeds link parameters of many shapes to the two parsers, which must turn anything unusable into
 * the default model or into no count.
 */
import { maxWorksPerArtistFrom, newWorksForYouModelVersion } from "./newWorksForYouModelVersion"

describe("the model a link to the feed asks for", () => {
  it.each([
    ["email", "b", "B"],
    ["email", "", "C"],
    ["email", undefined, "C"],
    ["Email", "b", "C"],
    [undefined, "b", "C"],
    [["email", "email"], "b", "C"],
    ["email", ["b", "d"], "C"],
  ])("utm_medium %j with version %j asks for %s", (medium, version, model) => {
    expect(newWorksForYouModelVersion(medium, version)).toBe(model)
  })
})

describe("the most works of one maker a link may ask for", () => {
  // Only digits pass after trimming, so "1e3" is refused outright instead of being parsed as 1.
  it.each([
    ["5", 5],
    [" 7 ", 7],
    [12, 12],
    ["100", 100],
    ["101", undefined],
    ["abc", undefined],
    ["0", undefined],
    ["1e3", undefined],
    ["-2", undefined],
    ["2.5", undefined],
    [["5", "6"], undefined],
    [undefined, undefined],
  ])("%j gives %j", (value, count) => {
    expect(maxWorksPerArtistFrom(value)).toBe(count)
  })
})
