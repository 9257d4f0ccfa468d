/*
 * Pins down how an event digest becomes highlights by year, how the sheet's pages are picked and
 * ordered, and how a kind is labelled. The digest cases pass through `read`, which turns the
 * nested maps into arrays; the page cases use plain records, so no Relay data is needed. A fixed
 * date is passed throughout, as the window of years hangs on the current one.
 */
import { careerHighlightLabel } from "./CareerHighlightBottomSheetItem"
import { careerHighlightPages, makeCareerHighlightMap } from "./makeCareerHighlightMap"

/**
 * Months count from 0, so this is June. The window reaches eight years back: 2016 is the first
 * year kept and 2015 is already out.
 */
const NOW = new Date(2024, 5, 1)

/** The map as plain records: year to kind to venues, in the map's orders. */
const read = (digest: string | null | undefined) =>
  [...makeCareerHighlightMap(digest, NOW).entries()].map(([year, kinds]) => [
    year,
    [...kinds.entries()],
  ])

describe("makeCareerHighlightMap", () => {
  // Entries are parted by ";" and the year is cut out wherever it stands; the rest splits at "@"
  // into kind and venue. The kind must match exactly, case included, or it falls under "Other". An
  // entry without a lone year from 1900 to 2099 is dropped: in "x2020" a letter touches the
  // digits.
  it.each([
    [
      "two solo shows of one venue, a review, and a year before the window",
      "2018 Solo Show @ City Museum; 2018 Solo Show @ City Museum; 2019 Reviewed Group Show @ Art Monthly; 2015 Group Show @ Old Hall",
      [
        [2018, [["Solo Show", ["City Museum", "City Museum"]]]],
        [2019, [["Review", ["Art Monthly"]]]],
      ],
    ],
    [
      "reviews of both kinds share one section",
      "2020 Reviewed Solo Show @ A; 2020 Reviewed Group Show @ B",
      [[2020, [["Review", ["A", "B"]]]]],
    ],
    [
      "a pavilion is a biennial; a near miss or another case is Other",
      "2020 National Pavillion @ Lagoon; 2020 solo show @ X; 2020 Solo Shows @ Y",
      [
        [
          2020,
          [
            ["Biennial Inclusion", ["Lagoon"]],
            ["Other", ["X", "Y"]],
          ],
        ],
      ],
    ],
    [
      "no year, or numbers that are no years of these centuries",
      "Solo Show @ A; 1850 Solo Show @ B; 2105 Group Show @ C; x2020 Solo Show @ D",
      [],
    ],
    [
      "the year after the kind",
      "Group Show 2021 @ Glass House",
      [[2021, [["Group Show", ["Glass House"]]]]],
    ],
    [
      "nothing behind the @: the kind without a venue",
      "2021 Solo Show @",
      [[2021, [["Solo Show", []]]]],
    ],
    [
      "a second @ ends the venue",
      "2021 Group Show @ Hall @ Room 4",
      [[2021, [["Group Show", ["Hall"]]]]],
    ],
    ["every entry before the window", "2010 Solo Show @ A; 2015 Group Show @ B", []],
    ["an empty digest", "", []],
    ["no digest", null, []],
  ])("%s", (_, digest, expected) => {
    // Arrays compare in order, so this also checks the order of years, kinds and venues.
    expect(read(digest)).toEqual(expected)
  })
})

describe("the sheet's pages", () => {
  it("come from the first record with highlights and a digest, a page per year ascending", () => {
    // The first three records are passed over: no highlights, an empty digest, a count that is no
    // number. The fourth is used, and the fifth is never reached. Its digest names 2022 before
    // 2019, so the ascending order has to come from sorting.
    const pages = careerHighlightPages(
      [
        { sparkles: "0", eventDigest: "2016 Solo Show @ Skipped" },
        { sparkles: "2", eventDigest: "" },
        { sparkles: "abc", eventDigest: "2017 Solo Show @ Skipped" },
        { sparkles: "3", eventDigest: "2022 Group Show @ B; 2019 Solo Show @ A" },
        { sparkles: "1", eventDigest: "2020 Solo Show @ Later" },
      ],
      NOW,
    )
    expect(pages.map((page) => [page.year, page.index])).toEqual([
      [2019, 0],
      [2022, 1],
    ])
  })

  // An empty list takes the singular, and a repeated venue still counts towards the plural.
  it.each([
    ["Solo Show", ["City Museum", "City Museum"], "Solo shows at major institutions"],
    ["Solo Show", ["City Museum"], "Solo show at a major institution"],
    ["Review", [], "Reviewed by a major art publication"],
    ["Biennial Inclusion", ["A", "B"], "Included in multiple major biennials"],
    ["Other", ["A", "B"], "Other"],
  ] as const)("labels %s with %j as %s", (kind, venues, label) => {
    expect(careerHighlightLabel(kind, venues)).toBe(label)
  })
})
