/*
 * Checks the month grouping with noon UTC dates away from the month's ends, so the local time zone
 * can't change the outcome.
 */
import { groupByMonth } from "./AuctionResultsList"

test("months follow the first result of each, newest first as the service sends them", () => {
  // Record 3 must rejoin April although March came between.
  const sections = groupByMonth([
    { id: 1, saleDate: "2023-04-10T12:00:00Z" },
    { id: 2, saleDate: "2023-03-10T12:00:00Z" },
    { id: 3, saleDate: "2023-04-02T12:00:00Z" },
    { id: 4, saleDate: "2022-03-10T12:00:00Z" },
  ])
  expect(sections.map((section) => [section.sectionTitle, section.data.map((r) => r.id)])).toEqual([
    ["April, 2023", [1, 3]],
    ["March, 2023", [2]],
    ["March, 2022", [4]],
  ])
})
