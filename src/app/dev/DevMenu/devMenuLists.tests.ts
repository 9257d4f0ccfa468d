/*
 * Checks the order and the search of the developer menu's two lists against the real preference
 * tables, not against fixtures. The expected counts, titles and names therefore follow those
 * tables, and editing a listed entry there can require a change here. Both row functions return
 * names, which the tests turn into descriptions where the visible text matters.
 */
import { features } from "@/app/core/store/veltoPrefs/features"
import { devToggles } from "@/app/core/store/veltoPrefs/devToggles"
import { compareByCodeUnit, devToggleRows, featureFlagRows } from "./devMenuLists"

/**
 * The cast lets plain strings index the table; a name that is not in it would throw on reading its
 * description.
 */
const descriptions = (names: string[]) =>
  names.map((name) => features[name as keyof typeof features].description)

describe("the toggle rows", () => {
  // The two titles first differ after "Show ", where "P" (80) sorts before "a" (97) by code unit.
  it("stand in code-unit order of their titles, capitals before small letters", () => {
    const titles = devToggleRows("").map((name) => devToggles[name].description)
    expect(titles.indexOf("Show Playground")).toBeLessThan(
      titles.indexOf("Show a label on new OpaqueImageView"),
    )
    // A locale-aware comparison would put the small "a" first.
    expect("Show Playground".localeCompare("Show a label on new OpaqueImageView")).toBe(1)
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(titles).toEqual([...titles].sort(compareByCodeUnit))
    expect(titles).toHaveLength(17)
    expect(titles[0]).toBe("Analytics visualiser")
  })

  it.each([
    [
      "show",
      [
        "Show Playground",
        "Show a label on new OpaqueImageView",
        "Show dev helpers in submission flow",
        "Show error in load failure view",
      ],
    ],
    ["SUBMISSION", ["Show dev helpers in submission flow", "Skip submission creation"]],
    ["DTFPS", []],
  ])("searching %j lists the matching titles only", (search, expected) => {
    // The upper-case search finds lower-case text because both sides are lowered before comparing.
    expect(devToggleRows(search).map((name) => devToggles[name].description)).toEqual(expected)
  })
})

describe("the flag rows", () => {
  it("open in the reverse of table order and turn to table order", () => {
    const opening = featureFlagRows("", true)
    expect(opening).toHaveLength(19)
    expect(opening[0]).toBe("VTEnableSaveAndContinueSubmission")
    expect(opening.at(-1)).toBe("VTEnableArticleSlideShow")
    // Copied first, since reverse also changes its array in place.
    expect(featureFlagRows("", false)).toEqual([...opening].reverse())
  })

  it("match the description, whatever its case, and never the name", () => {
    expect(descriptions(featureFlagRows("ALERT", true))).toEqual([
      "Enable tapping on alerts to show bottom sheet",
      "Enable progressive onboarding alerts",
      "Enable size filtering in alerts filters screen",
    ])
    expect(descriptions(featureFlagRows("ALERT", false))).toEqual([
      "Enable size filtering in alerts filters screen",
      "Enable progressive onboarding alerts",
      "Enable tapping on alerts to show bottom sheet",
    ])
    // Listed names such as VTEnableSaveAndContinueSubmission start with this text, yet no row
    // comes back because only descriptions are searched.
    expect(featureFlagRows("VTEnable", true)).toEqual([])
  })
})
