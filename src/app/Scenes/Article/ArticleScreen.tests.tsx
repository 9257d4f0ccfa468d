/*
 * Renders the article screen against a mock Relay environment and checks what each kind of answer
 * leads to: a native page, a web page or nothing. A tracking provider registered for the whole
 * file collects the posted events, so the tests can also tell when the screen event is sent and
 * when it is not. The last block checks on its own which addresses the web page accepts.
 */
import { act, screen } from "@testing-library/react-native"
import { _addTrackingProvider } from "@/app/analytics/providers"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArticleScreen } from "./ArticleScreen"
import { isArticlePageAddress } from "./Components/ArticleWebViewScreen"

/**
 * Shared by all tests here: the provider below is registered once and keeps pushing into this same
 * array.
 */
const posted: TrackingEvent[] = []
_addTrackingProvider("article-screen-tests", { postEvent: (event) => posted.push(event) })
// Emptied in place through its length, because the provider holds on to this array; events of an
// earlier test would otherwise satisfy or break a later one.
beforeEach(() => {
  posted.length = 0
})

/**
 * Carries no layout: each test adds the one it is about. The embed between the two texts is the
 * section to be skipped, and the empty relatedArticles should keep the rail away.
 */
const ARTICLE = {
  id: "article-node",
  internalID: "article-1",
  slug: "standard-1",
  href: "/article/standard-1",
  title: "A Headline",
  vertical: "Artists",
  byline: "Ilse Brandt",
  publishedAt: "2026-10-14T09:00:00.000Z",
  postscript: "",
  authors: [],
  hero: null,
  relatedArticles: [],
  sections: [
    { __typename: "ArticleSectionText", body: "<p>First text.</p>" },
    { __typename: "ArticleSectionEmbed", url: "https://player.example.com/1" },
    { __typename: "ArticleSectionText", body: "<p>Second text.</p>" },
  ],
}

/**
 * Renders the screen, checks the placeholder and the query's variables, then answers the query. A
 * null article stays null in the answer, while an object gets its __typename, which Relay needs to
 * match type conditions.
 */
const renderArticle = async (article: Record<string, unknown> | null) => {
  const { environment } = renderWithWrappers(<ArticleScreen articleID="standard-1" />)
  expect(screen.getByTestId("ArticleScreenPlaceholder")).toBeOnTheScreen()
  const operation = environment.mock.getMostRecentOperation()
  expect(operation.request.variables).toEqual({ slug: "standard-1" })
  // The async act lets Relay's answer and the renders it causes settle before the caller looks at
  // the screen.
  await act(async () => {
    environment.mock.resolve(operation, {
      data: { article: article && { __typename: "Article", ...article } },
    })
  })
}

describe("ArticleScreen", () => {
  it.each(["STANDARD", "NEWS"])(
    "draws a %s article under a header bar, skipping sections it does not know",
    async (layout) => {
      await renderArticle({ ...ARTICLE, layout })
      expect(screen.getByText("A Headline")).toBeOnTheScreen()
      // The first text stands before the embed and the second after it, so finding both shows that
      // the unknown section does not stop the ones that follow.
      expect(screen.getByText("First text.")).toBeOnTheScreen()
      expect(screen.getByText("Second text.")).toBeOnTheScreen()
      expect(screen.queryByTestId("ArticleWebViewScreen")).toBeNull()
      expect(screen.queryByTestId("article-related-articles")).toBeNull()
      expect(posted).toContainEqual({
        action: "screen",
        context_screen: "Article",
        context_screen_owner_type: "article",
        context_screen_owner_slug: "standard-1",
        context_screen_owner_id: "article-1",
      })
    },
  )

  // Covers a layout outside the native set and a missing one; both take the same way out to the
  // web page.
  it.each([["CLASSIC"], [null]])(
    "shows a %s article as its web page, posting no screen event",
    async (layout) => {
      await renderArticle({ ...ARTICLE, layout })
      expect(screen.getByTestId("ArticleWebViewScreen")).toBeOnTheScreen()
      expect(screen.queryByText("A Headline")).toBeNull()
      // Looks at screen events alone, so events of other kinds may be posted without failing the
      // test.
      expect(posted.filter((event) => event.action === "screen")).toEqual([])
    },
  )

  it("draws nothing for an answer without an article", async () => {
    await renderArticle(null)
    expect(screen.queryByTestId("article-screen")).toBeNull()
    expect(screen.queryByTestId("ArticleWebViewScreen")).toBeNull()
  })
})

describe("isArticlePageAddress", () => {
  // A path on the site itself is accepted. "//elsewhere.example.org/article" also begins with a
  // slash, but a browser reads it as another host, so it must be refused like the full address
  // below it.
  it.each([
    ["/article/classic-1", true],
    ["//elsewhere.example.org/article", false],
    ["https://elsewhere.example.org/article/classic-1", false],
    ["javascript:alert(1)", false],
    ["not a url", false],
  ])("%s: %s", (href, loadable) => {
    expect(isArticlePageAddress(href)).toBe(loadable)
  })
})
