/*
 * Pure helpers that turn filter state and loaded rows into what the auction results section needs:
 * query variables, a summary line and titled sections. They hold no state, and the sort and state
 * they are given are compared by value, so an unknown one falls back instead of throwing.
 */
import { filterArtworksParams } from "@/app/Components/ArtworkFilter/filterQueryInput"
import type { FilterData } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ORDERED_AUCTION_RESULTS_SORTS } from "@/app/Components/ArtworkFilter/SortOptions"
import { bullet } from "@/design-system"

/**
 * An allow-list: a filter parameter missing here is silently left out of the refetch. The names
 * must match the fragment's argument names.
 */
const QUERY_VARIABLES = [
  "allowEmptyCreatedDates",
  "categories",
  "earliestCreatedYear",
  "keyword",
  "latestCreatedYear",
  "organizations",
  "sizes",
  "sort",
  "state",
] as const

/** The refetch's variables: the applied filters over the auction-result defaults, query keys only. */
export const auctionResultsRefetchVariables = (appliedFilters: readonly FilterData[]) => {
  const params = filterArtworksParams(appliedFilters, "auctionResult") as Record<string, unknown>
  return Object.fromEntries(
    Object.entries(params).filter(([key]) => (QUERY_VARIABLES as readonly string[]).includes(key)),
  )
}

/** "1,234 results • Sorted by most recent sale date"; the count grouped for the locale. */
export const auctionResultsSummary = (totalCount: number | null | undefined, sort: unknown) => {
  // A missing total reads as "0 results"; only exactly 1 gives the singular "1 result".
  const count = totalCount ?? 0
  // A sort not among the options leaves the text after "Sorted by" empty.
  const sortText =
    ORDERED_AUCTION_RESULTS_SORTS.find((option) => option.paramValue === sort)?.displayText ?? ""
  return `${count.toLocaleString()} ${count === 1 ? "result" : "results"} ${bullet} Sorted by ${sortText.toLowerCase()}`
}

/**
 * The count is the total of all matches, while data holds only the rows loaded so far, so count
 * can be larger than data.length.
 */
interface Section<Node> {
  id: "upcoming" | "past"
  title: string
  count: number
  data: Node[]
}

/** The loaded results split into "Upcoming Auctions" (unless past only) and "Past Auctions". */
export const auctionResultSections = <Node extends { isUpcoming?: boolean | null }>(
  nodes: Node[],
  counts: { upcoming: number; past: number },
  state: unknown,
): Section<Node>[] => {
  // With past results only, this stays null and the optional push below drops any upcoming row.
  const upcoming: Section<Node> | null =
    state === "PAST"
      ? null
      : { id: "upcoming", title: "Upcoming Auctions", count: counts.upcoming, data: [] }
  const past: Section<Node> = { id: "past", title: "Past Auctions", count: counts.past, data: [] }
  for (const node of nodes) {
    if (node.isUpcoming) upcoming?.data.push(node)
    else past.data.push(node)
  }
  // A section needs both a total and a loaded row. With totals of 3 upcoming and 40 past but 10
  // loaded rows that are all past, only "Past Auctions" appears, headed by 40. Upcoming comes
  // first when both remain.
  return [upcoming, past].filter(
    (section): section is Section<Node> => !!section && section.count > 0 && !!section.data.length,
  )
}
