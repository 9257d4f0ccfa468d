/*
 * Covers the article card in three respects: which lines it draws for missing or present fields,
 * what a press does and in which order, and how the publication day depends on the time zone.
 * Navigation is replaced by a spy for each test, so presses open nothing.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import moment from "moment-timezone"
import * as navigation from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArticleCard, articleDate, type ArticleCardProps } from "./ArticleCard"

let navigate: jest.SpyInstance
beforeEach(() => {
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue()
})
afterEach(() => {
  navigate.mockRestore()
  // Called without an argument, this drops the default zone set by the `articleDate` cases, so it
  // can't leak into later tests.
  moment.tz.setDefault()
})

const ARTICLE: ArticleCardProps["article"] = {
  href: "/article/standard-1",
  publishedAt: "2026-10-14T09:00:00.000Z",
  thumbnailImage: { url: "https://images.example.com/a.jpg" },
  thumbnailTitle: "Mara Quell and the Weather of the North",
  vertical: "Artists",
  byline: "Ilse Brandt",
}

describe("ArticleCard", () => {
  it("draws no picture without a thumbnail, a blank vertical line without a vertical, and no empty lines", () => {
    renderWithWrappers(
      <ArticleCard
        article={{
          ...ARTICLE,
          thumbnailImage: null,
          vertical: null,
          byline: "",
          publishedAt: null,
        }}
      />,
    )
    expect(screen.queryByTestId("article-card-image")).toBeNull()
    // A missing vertical is drawn as a single space rather than left out, while the empty byline
    // and the null date below leave no text at all.
    expect(screen.getByText(" ")).toBeOnTheScreen()
    expect(screen.queryByText("Ilse Brandt")).toBeNull()
    expect(screen.queryByText(/2026/)).toBeNull()
  })

  it("draws the picture, vertical, byline and day when the article has them", () => {
    renderWithWrappers(<ArticleCard article={ARTICLE} />)
    expect(screen.getByTestId("article-card-image")).toBeOnTheScreen()
    expect(screen.getByText("Artists")).toBeOnTheScreen()
    expect(screen.getByText("Ilse Brandt")).toBeOnTheScreen()
    expect(screen.getByText("Oct 14, 2026")).toBeOnTheScreen()
  })

  it("calls the caller first, then opens the article", () => {
    const calls: string[] = []
    // Both callbacks write to the same array, which makes their relative order visible; two
    // separate mocks would prove only that both ran.
    navigate.mockImplementation(async () => void calls.push("navigate"))
    renderWithWrappers(<ArticleCard article={ARTICLE} onPress={() => calls.push("onPress")} />)
    fireEvent.press(screen.getByTestId("article-card"))
    expect(calls).toEqual(["onPress", "navigate"])
    expect(navigate).toHaveBeenCalledWith("/article/standard-1")
  })

  it("without an href only calls the caller", () => {
    const onPress = jest.fn()
    renderWithWrappers(<ArticleCard article={{ ...ARTICLE, href: null }} onPress={onPress} />)
    fireEvent.press(screen.getByTestId("article-card"))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(navigate).not.toHaveBeenCalled()
  })
})

describe("articleDate", () => {
  // The same instant can fall on different days: midnight UTC on Mar 1 is 19:00 on Feb 28 in New
  // York, and 20:00 UTC on Dec 31 is 05:00 on Jan 1 in Tokyo, which changes the year as well.
  it.each([
    ["UTC", "2026-03-01T00:00:00.000Z", "Mar 1, 2026"],
    ["America/New_York", "2026-03-01T00:00:00.000Z", "Feb 28, 2026"],
    ["Asia/Tokyo", "2026-12-31T20:00:00.000Z", "Jan 1, 2027"],
  ])("in %s reads %s as %s", (zone, instant, shown) => {
    moment.tz.setDefault(zone)
    expect(articleDate(instant)).toBe(shown)
  })
})
