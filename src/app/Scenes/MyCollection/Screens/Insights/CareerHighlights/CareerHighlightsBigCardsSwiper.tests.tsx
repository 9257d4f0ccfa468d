/*
 * Checks the choice of pages and of the starting page as plain functions, then the rendered
 * swiper. The rendered tests go through `open`, which mounts the swiper on a mock Relay
 * environment and answers its query with two collected artists and one reviewed. The current page
 * is read from the dashes, and navigation is mocked so that a press can be checked by its
 * arguments.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { navigate } from "@/app/routing/navigation"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import {
  CareerHighlightsBigCardsSwiper,
  initialPage,
  swiperKinds,
  type CareerHighlightsBigCardsSwiperProps,
} from "./CareerHighlightsBigCardsSwiper"

// Jest lifts this call above the imports, so the components receive the mocks. goBack is included
// because the swiper imports it from the same module.
jest.mock("@/app/routing/navigation", () => ({ navigate: jest.fn(), goBack: jest.fn() }))

/**
 * `extra` is spread last, so its values replace the nulls; a test names only the fields it cares
 * about.
 */
const artist = (name: string, extra: Record<string, unknown> = {}) => ({
  artist: {
    name,
    nationality: null,
    birthday: null,
    deathday: null,
    initials: null,
    image: null,
    ...extra,
  },
})

/**
 * The query must be answered before anything is asserted, as only the placeholder is shown until
 * then. act makes React apply the resulting updates before `open` returns.
 */
const open = (props: CareerHighlightsBigCardsSwiperProps) => {
  const { environment } = renderWithWrappers(<CareerHighlightsBigCardsSwiper {...props} />)
  act(() =>
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        // The counts match the lengths of the lists. They do not choose the pages in these tests,
        // since each one passes a list of available kinds, which takes precedence.
        MyCollectionInfo: () => ({
          collectedInsights: [
            artist("Mara Quell", { nationality: "Portuguese", birthday: "1971" }),
            artist("Oskar Venn", { initials: "OV" }),
          ],
          reviewedInsights: [artist("Lio Serrat")],
          biennialInsights: [],
          groupShowInsights: [],
          soloShowInsights: [],
          artistInsightsCount: {
            biennialCount: 0,
            collectedCount: 2,
            groupShowCount: 0,
            soloShowCount: 0,
            reviewedCount: 1,
          },
        }),
      }),
    ),
  )
}

/**
 * The dashes share one label and differ by test ID, so the position of the active one is the page
 * number, counted from 0. The result is -1 if none is active.
 */
const activeDash = () =>
  screen
    .getAllByLabelText("Career Highlights Pagination Scroll Bar")
    .findIndex((dash) => dash.props.testID === "career-highlights-dash-active")

describe("swiperKinds and initialPage", () => {
  // Holds a zero, a null and positive counts, so both ways of having no artists are covered.
  const counts = {
    biennialCount: 0,
    collectedCount: 2,
    groupShowCount: null,
    soloShowCount: 1,
    reviewedCount: 3,
  }
  // The first case passes its list in reverse to show that the order comes from the fixed kinds.
  // In the second, BIENNIAL drops out for its 0 and GROUP_SHOW for its null.
  it.each([
    ["the opener's list, in the fixed order", ["REVIEWED", "COLLECTED"], ["COLLECTED", "REVIEWED"]],
    ["without a list, the kinds with artists", undefined, ["COLLECTED", "SOLO_SHOW", "REVIEWED"]],
  ])("%s", (_case, available, kinds) => {
    expect(swiperKinds(available, counts)).toEqual(kinds)
  })

  // Two kinds take pages 0 and 1, which leaves 2 for the invitation. The second case also shows
  // that openPromoCard wins over a valid type.
  it.each([
    ["the kind's page", "REVIEWED", false, 1],
    ["the last page for the invitation", "REVIEWED", true, 2],
    ["the first page for a kind not listed", "BIENNIAL", false, 0],
    ["the first page without a kind", undefined, false, 0],
  ])("opens at %s", (_case, type, openPromoCard, page) => {
    expect(initialPage(["COLLECTED", "REVIEWED"], type, openPromoCard)).toBe(page)
  })
})

describe("CareerHighlightsBigCardsSwiper", () => {
  it("has a page per listed kind and the invitation, the tapped kind's dash opaque", () => {
    open({ type: "REVIEWED", careerHighlightsAvailableTypes: ["COLLECTED", "REVIEWED"] })
    expect(screen.getByTestId("collected-card")).toBeTruthy()
    expect(screen.getByTestId("reviewed-card")).toBeTruthy()
    expect(screen.getByTestId("promo-card")).toBeTruthy()
    expect(screen.getAllByLabelText("Career Highlights Pagination Scroll Bar")).toHaveLength(3)
    // REVIEWED is second among the listed kinds, hence dash 1.
    expect(activeDash()).toBe(1)
    expect(screen.getByText("Artists are collected by major institutions.")).toBeTruthy()
    expect(screen.getByText("Artist was reviewed by a major art publication.")).toBeTruthy()
    expect(within(screen.getByTestId("collected-card")).queryAllByText("Mara Quell")).not.toEqual(
      [],
    )
  })

  it("moves the opaque dash when a swipe ends on another page, not when it springs back", () => {
    open({ openPromoCard: true, careerHighlightsAvailableTypes: ["COLLECTED", "REVIEWED"] })
    expect(activeDash()).toBe(2)
    const pages = screen.getByTestId("career-highlights-pages")
    const endAt = (x: number) =>
      fireEvent(pages, "momentumScrollEnd", { nativeEvent: { contentOffset: { x, y: 0 } } })
    // The page width is read from a rendered card, so the offsets below hold for whatever screen
    // size the test environment reports.
    const width = StyleSheet.flatten(screen.getByTestId("promo-card").props.style).width as number
    endAt(width * 2)
    expect(activeDash()).toBe(2)
    // An offset of 0.9 widths rounds to page 1, so a swipe need not end exactly on a page's edge.
    endAt(width * 0.9)
    expect(activeDash()).toBe(1)
  })

  it("opens the add form from the invitation", () => {
    open({ openPromoCard: true, careerHighlightsAvailableTypes: ["COLLECTED"] })
    fireEvent.press(screen.getByText("Upload Artwork"))
    expect(navigate).toHaveBeenCalledWith("my-collection/artworks/new", {
      passProps: { source: "Insights" },
    })
  })
})
