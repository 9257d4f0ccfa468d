/*
 * Checks which pills stay enabled for given type counts, listing them by display name in pill
 * order.
 */
import { SEARCH_PILLS } from "../constants"
import { isPillDisabled } from "./SearchPills"

const enabled = (counts: { name: string; count: number }[] | null) =>
  SEARCH_PILLS.filter((pill) => !isPillDisabled(pill, counts)).map((pill) => pill.displayName)

it.each([
  [
    "only artist and PartnerGallery named",
    [
      { name: "artist", count: 4 },
      { name: "PartnerGallery", count: 2 },
    ],
    ["Top", "Artist", "Gallery"],
  ],
  ["a count of 0", [{ name: "fair", count: 0 }], ["Top", "Fair"]],
  ["a name in another case", [{ name: "gallery", count: 3 }], ["Top"]],
  ["no counts at all", null, ["Top"]],
])("%s", (_case, counts, shown) => {
  // Top appears in each case because it needs no count; the others need an exact, case-sensitive
  // name match.
  expect(enabled(counts)).toEqual(shown)
})
