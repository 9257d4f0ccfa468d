/*
 * Exercises the fair's article list: which parts appear for a given number of articles, where a
 * press leads, what the share links contain and how further pages load. The fixtures build Relay
 * connections with predictable cursors, and open mounts the screen and answers its first query.
 * Navigation is spied on and external links go to a fake that records them, so both can be
 * compared as plain values.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { openedExternalURLs, resetExternalURLs } from "@/platform/ExternalURL/fake"
import { FairArticlesQueryRenderer } from "./FairArticles"

/**
 * Renewed before each test and restored after it, so the recorded calls belong to one test.
 */
let navigate: jest.SpyInstance
beforeEach(() => {
  resetExternalURLs()
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
})
afterEach(() => jest.restoreAllMocks())

const article = (index: number, overrides: Record<string, unknown> = {}) => ({
  id: `article-${index}`,
  internalID: `article-${index}`,
  title: `Notes ${index}`,
  href: `/article/notes-${index}`,
  author: { name: `Author ${index}` },
  publishedAt: "Mar 3rd, 2026",
  thumbnailTitle: `Notes ${index}`,
  thumbnailImage: { url: `https://images.example.com/${index}.png` },
  ...overrides,
})

/**
 * Cursors count from after. Ten articles from 0 run from cursor-0 to cursor-9, and the next page
 * starts with after = 10, so its first cursor is cursor-10.
 */
const articlesPage = (
  articles: ReturnType<typeof article>[],
  { totalCount = articles.length, hasNextPage = false, after = 0 } = {},
) => ({
  totalCount,
  edges: articles.map((node, index) => ({ node, cursor: `cursor-${after + index}` })),
  pageInfo: { hasNextPage, endCursor: `cursor-${after + articles.length - 1}` },
})

const answer = (environment: MockEnvironment, connection: ReturnType<typeof articlesPage>) =>
  answerLatest(environment, {
    Fair: () => ({ id: "fair-fixture-art-fair", slug: "fixture-art-fair" }),
    ArticleConnection: () => connection,
  })

const open = async (connection: ReturnType<typeof articlesPage>) => {
  const { environment } = renderWithWrappers(
    <FairArticlesQueryRenderer fairID="fixture-art-fair" />,
  )
  await answer(environment, connection)
  return environment
}

/**
 * Both ends are included: range(1, 10) gives ten articles, and range(1, 0) an empty list, which
 * the case without articles relies on.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, offset) => article(from + offset))

/**
 * Lists the variables of the operations still pending; answered ones are gone, so an empty list
 * means that nothing is being asked.
 */
const pageRequests = (environment: MockEnvironment) =>
  environment.mock.getAllOperations().map((operation) => operation.request.variables)

// The first article is drawn as the lead and not as an entry, so ten articles make nine entries.
// The last case leaves hasNextPage false and still expects the button, which therefore follows the
// total exceeding the ten loaded.
test.each([
  ["no articles", 0, false, 0, false],
  ["one article", 1, true, 0, false],
  ["ten articles", 10, true, 9, false],
  ["eleven articles, ten loaded", 11, true, 9, true],
])("%s", async (_case, total, lead, entries, button) => {
  await open(articlesPage(range(1, Math.min(total, 10)), { totalCount: total }))
  expect(!!screen.queryByText("There aren’t any articles at this time.")).toBe(total === 0)
  expect(!!screen.queryByText("Articles")).toBe(total > 0)
  expect(!!screen.queryByTestId("fair-articles-lead")).toBe(lead)
  expect(screen.queryAllByTestId("fair-articles-entry")).toHaveLength(entries)
  expect(!!screen.queryByTestId("fair-articles-show-more")).toBe(button)
})

test("an article opens its page; one without a page opens nothing", async () => {
  await open(articlesPage([article(1), article(2, { href: null })]))
  // The article without an address is pressed first. Had it navigated, its call would stand ahead
  // of the one expected below.
  fireEvent.press(screen.getByText("Notes 2"))
  fireEvent.press(screen.getByText("Notes 1"))
  expect(navigate.mock.calls).toEqual([["/article/notes-1"]])
})

test("the share links carry the title and the article's address, each value encoded", async () => {
  await open(articlesPage([article(1, { title: "A & B #1?", href: "/article/a-b" })]))
  // Taken from the store, as the links are built on the environment's web address.
  const { webURL } = __globalStoreTestUtils.getState().devicePrefs.environment.strings
  const lead = within(screen.getByTestId("fair-articles-lead"))
  for (const name of [
    "Post this article to Facebook",
    "Share this article via email",
    "Share this article on Twitter",
  ])
    fireEvent.press(lead.getByLabelText(name))
  const url = encodeURIComponent(`${webURL}/article/a-b`)
  // Written out by hand to show the encoding: the blanks become %20, & becomes %26, # becomes %23
  // and ? becomes %3F. Left raw, the & and the # would cut the value short inside a link.
  const title = "A%20%26%20B%20%231%3F"
  // The order is that of the presses above. The mail body is encoded as one value, address
  // included.
  expect(openedExternalURLs).toEqual([
    `https://facebook-share.example.com/sharer/sharer.php?u=${url}`,
    `mailto:?subject=${title}&body=${encodeURIComponent(`Check out A & B #1? on Velto: ${webURL}/article/a-b`)}`,
    `https://twitter-share.example.com/intent/tweet?original_referer=${url}&text=${title}&url=${url}&via=velto`,
  ])
})

test("an article without a title shares the empty subject", async () => {
  // The missing title must come out as nothing, not as the word null.
  await open(articlesPage([article(1, { title: null, href: "/article/x" })]))
  fireEvent.press(screen.getByLabelText("Share this article via email"))
  // Two blanks where the title would stand.
  expect(decodeURIComponent(openedExternalURLs[0])).toMatch(
    /^mailto:\?subject=&body=Check out {2}on Velto: /,
  )
})

test("an answer without the fair is not found", async () => {
  const { environment } = renderWithWrappers(<FairArticlesQueryRenderer fairID="nothing" />)
  await act(async () => {
    environment.mock.resolveMostRecentOperation({ data: { fair: null } })
  })
  expect(screen.getByTestId("not-found-failure-view")).toBeOnTheScreen()
})

test("Show more asks once for ten more, adds them at the end, then stays disabled", async () => {
  const environment = await open(articlesPage(range(1, 10), { totalCount: 11, hasNextPage: true }))
  // A function, so that each use looks the button up again after the screen has redrawn.
  const button = () => screen.getByTestId("fair-articles-show-more")
  fireEvent.press(button())
  // Pressed again while the first request is still open; the list below must hold one request, not
  // two.
  fireEvent.press(button())
  expect(pageRequests(environment)).toEqual([
    { id: "fixture-art-fair", first: 10, after: "cursor-9" },
  ])
  await answer(environment, articlesPage([article(11)], { totalCount: 11, after: 10 }))
  const entries = screen.getAllByTestId("fair-articles-entry")
  // Eleven articles less the lead. The new one comes last, at index 9.
  expect(entries).toHaveLength(10)
  expect(within(entries[9]).getByText("Notes 11")).toBeOnTheScreen()
  // The second page reports no next page, so the button stays in place but disabled, and a further
  // press sends no request.
  expect(button()).toBeDisabled()
  fireEvent.press(button())
  expect(pageRequests(environment)).toEqual([])
})
