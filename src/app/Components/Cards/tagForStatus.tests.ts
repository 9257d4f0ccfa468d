/*
 * Runs a table of statuses and distances through `tagForStatus` and compares the whole result,
 * `undefined` meaning no tag. The scheduled row with just a closing distance shows that this
 * distance doesn't stand in for the missing opening one.
 */
import { tagForStatus } from "./tagForStatus"

describe("tagForStatus", () => {
  test.each([
    ["closed", null, null, { text: "Closed", textColor: "white100", color: "black100" }],
    [
      "live",
      null,
      "3 days",
      { text: "3 days left", textColor: "black60", color: "white100", borderColor: "black5" },
    ],
    ["live", null, null, undefined],
    // The scheduled tag never shows the distance; the distance only decides whether it shows.
    [
      "scheduled",
      "5 days",
      null,
      { text: "Opening soon", textColor: "white100", color: "black100" },
    ],
    ["scheduled", null, "5 days", undefined],
    ["draft", "1 day", "2 days", undefined],
    [undefined, null, null, undefined],
  ])("%s, open %j, close %j", (status, open, close, tag) => {
    expect(tagForStatus(status, open, close)).toEqual(tag)
  })
})
