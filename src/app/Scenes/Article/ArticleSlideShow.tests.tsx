/*
 * Checks the slide show in three layers: the helpers that turn an article's sections into slides,
 * the arithmetic that fits a picture into an area, and the whole screen against a mock Relay
 * environment. The helpers get hand-made sections from the small builders at the top. The screen
 * gets a generated answer with five figures, two in a collection and three in a titled set.
 */
import { act, screen } from "@testing-library/react-native"
import { MockPayloadGenerator } from "relay-test-utils"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import { sizeToFit } from "@/app/Components/ShareSheet/sizeToFit"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArticlesSlideShowScreen } from "./ArticleSlideShow"
import { getFigures, slideTitle, startingSlide } from "./SlideShow/getFigures"

/**
 * The least a figure needs here: its type and the id that a cover is matched by.
 */
const picture = (id: string) => ({ __typename: "ArticleImageSection", id }) as const
const text = { __typename: "ArticleSectionText" } as const
/**
 * A collection has no title of its own, unlike the set below, which is why its slides are expected
 * to be untitled.
 */
const collection = (...ids: string[]) => ({
  __typename: "ArticleSectionImageCollection" as const,
  figures: ids.map(picture),
})
const set = (title: string | null, ...ids: string[]) => ({
  __typename: "ArticleSectionImageSet" as const,
  title,
  figures: ids.map(picture),
})
// The slide helpers read the sections through their inline fragment, which a ref carries whole.
const article = (...sections: unknown[]) =>
  ({ __fragments: { getFigures_article: { sections } } }) as never

describe("getFigures", () => {
  // Gives the slides a, b, c, b, d at indexes 0 to 4. "b" is in both the collection and the set on
  // purpose, to test repeated figures.
  const slides = getFigures(article(text, collection("a", "b"), set("Portraits", "c", "b", "d")))

  it("gives every figure of collections and sets in order, text sections none", () => {
    // A figure without an id would give false in this list and fail the comparison.
    expect(slides.map((slide) => "id" in slide.figure && slide.figure.id)).toEqual([
      "a",
      "b",
      "c",
      "b",
      "d",
    ])
  })

  // "b" is at indexes 1 and 3. Keys made from the id alone would give four distinct values for
  // five slides, and the list needs a distinct key for each.
  it("keys a repeated figure by its position too", () => {
    expect(new Set(slides.map((slide) => slide.key)).size).toBe(5)
  })

  // "b" must open at 1, its first place, and not at 3. A cover that is not found and no cover at
  // all both give undefined rather than 0.
  it.each([
    ["c", 2],
    ["b", 1],
    ["missing", undefined],
    [undefined, undefined],
  ])("opens at the first slide of cover %p: %p", (coverId, index) => {
    expect(startingSlide(slides, coverId)).toBe(index)
  })

  // Slide 0 is "a" from the collection, so it has no title; slide 2 is "c", the first of the set
  // "Portraits".
  it.each([
    [0, ""],
    [2, "Portraits"],
  ])("slide %i is titled %p", (index, title) => {
    expect(slideTitle(slides[index])).toBe(title)
  })

  it("treats a set without figures and an empty title as nothing", () => {
    // The second set has no figures field at all; it must add no slide and must not throw.
    const lone = getFigures(article(set("", "x"), { __typename: "ArticleSectionImageSet" }))
    expect(lone).toHaveLength(1)
    expect(slideTitle(lone[0])).toBe("")
  })
})

describe("sizeToFit", () => {
  it.each([
    ["a smaller picture keeps its size", { width: 100, height: 50 }, { width: 100, height: 50 }],
    ["too wide only: the area's width", { width: 400, height: 100 }, { width: 200, height: 50 }],
    ["too tall only: the area's height", { width: 100, height: 600 }, { width: 50, height: 300 }],
    ["both, relatively wider", { width: 800, height: 400 }, { width: 200, height: 100 }],
    ["both, relatively taller", { width: 400, height: 800 }, { width: 150, height: 300 }],
  ])("%s", (_case, size, fitted) => {
    // The area is 200 by 300. A picture of 800 by 400 would need a scale of 0.25 for the width and
    // 0.75 for the height; the smaller wins and gives 200 by 100. One of 400 by 800 has 0.5 and
    // 0.375, so it becomes 150 by 300.
    expect(sizeToFit(size, { width: 200, height: 300 })).toEqual(fitted)
  })
})

/**
 * Answers the pending query inside an async act, so the slides are drawn when it returns.
 */
const resolve = async (environment: RelayMockEnvironment) => {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        // The generator fills in fields not given here with mock values. The figures come out as
        // a, b, c, d, e, and the leading text section adds no slide.
        Article: () => ({
          sections: [
            { __typename: "ArticleSectionText" },
            {
              __typename: "ArticleSectionImageCollection",
              figures: [
                { __typename: "ArticleImageSection", id: "a", caption: "<p>First</p>" },
                { __typename: "ArticleImageSection", id: "b", caption: "" },
              ],
            },
            {
              __typename: "ArticleSectionImageSet",
              title: "Studio Portraits",
              figures: ["c", "d", "e"].map((id) => ({ __typename: "ArticleImageSection", id })),
            },
          ],
        }),
      }),
    )
  })
}

describe("ArticlesSlideShowScreen", () => {
  it("opens at the cover under its set's title, counting every slide", async () => {
    const { environment } = renderWithWrappers(
      <ArticlesSlideShowScreen articleID="standard-1" coverId="d" />,
    )
    await resolve(environment)
    expect(screen.getByTestId("article-slideshow-title")).toHaveTextContent("Studio Portraits")
    // The cover "d" is the fourth slide; only slides near it are drawn.
    expect(screen.getByText("4 of 5")).toBeOnTheScreen()
  })

  // With no coverId the starting index is undefined: the list begins at slide "a", whose
  // collection has no title.
  it("without a cover opens at the first slide, a collection's, with no title", async () => {
    const { environment } = renderWithWrappers(<ArticlesSlideShowScreen articleID="standard-1" />)
    await resolve(environment)
    expect(screen.getByText("1 of 5")).toBeOnTheScreen()
    expect(screen.getByTestId("article-slideshow-title")).toHaveTextContent("")
    expect(screen.getByLabelText("Close")).toBeOnTheScreen()
  })

  it("draws nothing for an article the answer does not hold", async () => {
    const { environment } = renderWithWrappers(<ArticlesSlideShowScreen articleID="gone" />)
    await act(async () => {
      // Answers with a null article by hand, since the generator would make one up.
      environment.mock.resolveMostRecentOperation({ data: { article: null } })
    })
    expect(screen.queryByTestId("article-slideshow")).toBeNull()
  })
})
