/*
 * Drives the artist's article list against a mock Relay environment, from the placeholder through
 * first answer, paging, failure and refresh. Each test renders the screen, picks the pending
 * operation out of the environment and answers it by hand, so the order of render, scroll and
 * resolve decides what is on screen. The fake pages share one numbering, which lets a test tell
 * from a cursor or a length which pages have arrived. Analytics events are gathered in one
 * module-level array.
 */
import { letsCacheAnswer } from "@/app/data/screenQueries"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { RefreshControl } from "react-native"
import type { OperationDescriptor } from "relay-runtime"
import { _addTrackingProvider } from "@/app/analytics/providers"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtistArticlesQueryRenderer } from "./ArtistArticles"

/**
 * The provider is registered once for the module and keeps pushing here, so the array is emptied
 * before each test; otherwise an earlier test's event could satisfy a later assertion.
 */
const posted: TrackingEvent[] = []
_addTrackingProvider("artist-articles-tests", { postEvent: (event) => posted.push(event) })
beforeEach(() => {
  posted.length = 0
})

/**
 * Indexes run on from the given start, so pages join without duplicate ids: page(10, 5, false)
 * holds article-10 to article-14 and ends at cursor-14.
 */
const page = (from: number, count: number, hasNextPage: boolean) => ({
  edges: Array.from({ length: count }, (_, offset) => {
    const index = from + offset
    return {
      cursor: `cursor-${index}`,
      node: {
        __typename: "Article",
        id: `article-node-${index}`,
        internalID: `article-${index}`,
        slug: `article-${index}`,
        href: `/article/article-${index}`,
        publishedAt: "2026-11-02T09:00:00.000Z",
        thumbnailImage: null,
        thumbnailTitle: `Notes ${index}`,
        vertical: "Visual Culture",
        byline: "Mira Castell",
      },
    }
  }),
  pageInfo: { hasNextPage, endCursor: `cursor-${from + count - 1}` },
})

/**
 * One shape serves the first query as well as the page query, since both read the artist from the
 * query root.
 */
const answer = (from: number, count: number, hasNextPage: boolean) => ({
  data: {
    artist: {
      id: "artist-node",
      internalID: "artist-1",
      name: "Lena Hartwell",
      articlesConnection: page(from, count, hasNextPage),
    },
  },
})

/**
 * Only operations still pending are searched: the mock drops an operation from its list once it is
 * resolved or rejected.
 */
const named = (
  environment: { mock: { getAllOperations: () => readonly OperationDescriptor[] } },
  name: string,
) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === name)

/**
 * Leaves the screen with articles 0 to 9 and a further page on offer, after checking that the
 * placeholder and its title came first. The environment is returned so that the test can answer
 * what follows.
 */
const renderArticles = async () => {
  const { environment } = renderWithWrappers(
    <ArtistArticlesQueryRenderer artistID="lena-hartwell" />,
  )
  expect(screen.getByTestId("articles-screen-placeholder")).toBeOnTheScreen()
  expect(screen.getAllByText("Velto Editorial").length).toBeGreaterThan(0)
  const operation = environment.mock.getMostRecentOperation()
  expect(operation.request.node.params.name).toBe("ArtistArticlesResultQuery")
  // The response cache may answer the screen's own query.
  expect(letsCacheAnswer(operation.request.cacheConfig)).toBe(true)
  await act(async () => environment.mock.resolve(operation, answer(0, 10, true)))
  return environment
}

/** The articles the list holds (it draws the first ten at once). */
const listed = () => screen.getByTestId("articles-list").props.data.length

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl)

const endList = () => fireEvent(screen.getByTestId("articles-list"), "onEndReached")

describe("ArtistArticlesQueryRenderer", () => {
  it("lists the articles with no title; a tap posts its event", async () => {
    await renderArticles()
    expect(screen.queryByText("Velto Editorial")).toBeNull()
    expect(screen.getAllByTestId("article-card")).toHaveLength(10)
    expect(posted).toContainEqual({ action: "screen", context_screen_owner_type: "articles" })
    // The second card is pressed, hence article-1 in the event: the numbering starts at zero.
    fireEvent.press(screen.getAllByTestId("article-card")[1])
    expect(posted).toContainEqual({
      action: "tappedArticleGroup",
      context_module: "articles",
      context_screen_owner_type: "articles",
      destination_screen_owner_type: "article",
      destination_screen_owner_id: "article-1",
      destination_screen_owner_slug: "article-1",
    })
  })

  it("asks for ten more at a time, never twice at once nor past the last page", async () => {
    const environment = await renderArticles()
    endList()
    endList()
    const pages = named(environment, "ArtistArticlesQuery")
    // The second end-of-list call finds the first page still loading and is dropped.
    expect(pages).toHaveLength(1)
    // The first page held indexes 0 to 9, so its end cursor, cursor-9, is where the next one
    // starts.
    expect(pages[0].request.variables).toMatchObject({
      artistID: "lena-hartwell",
      count: 10,
      cursor: "cursor-9",
    })
    await act(async () => environment.mock.resolve(pages[0], answer(10, 5, false)))
    expect(listed()).toBe(15)
    endList()
    // That page said there is no next one, so reaching the end again must leave nothing pending.
    expect(environment.mock.getAllOperations()).toHaveLength(0)
  })

  it("logs a failed page", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined)
    const environment = await renderArticles()
    endList()
    await act(async () =>
      environment.mock.reject(environment.mock.getMostRecentOperation(), new Error("gone")),
    )
    expect(error).toHaveBeenCalledWith("Failure fetching Artist Articles gone")
    expect(screen.getAllByTestId("article-card")).toHaveLength(10)
  })

  it("a refresh after three pages leaves the first ten, asked past the cache", async () => {
    const environment = await renderArticles()
    // The values are the first index of the second and third page. Each answer must promise
    // another page, or the next end-of-list call would ask for nothing.
    for (const from of [10, 20]) {
      endList()
      const operation = environment.mock.getMostRecentOperation()
      await act(async () => environment.mock.resolve(operation, answer(from, 10, true)))
    }
    expect(listed()).toBe(30)
    await act(async () => {
      refreshControl().props.onRefresh()
    })
    const refetch = environment.mock.getMostRecentOperation()
    expect(refetch.request.node.params.name).toBe("ArtistArticlesQuery")
    expect(refetch.request.variables).toMatchObject({ count: 10, cursor: null })
    expect(refetch.request.cacheConfig).toMatchObject({ force: true })
    expect(refreshControl().props.refreshing).toBe(true)
    await act(async () => environment.mock.resolve(refetch, answer(0, 10, true)))
    // The refetch starts without a cursor, so its answer replaces the 30 loaded articles instead
    // of joining them.
    expect(listed()).toBe(10)
    expect(refreshControl().props.refreshing).toBe(false)
  })

  // Renders on its own because renderArticles always answers with an artist.
  it("shows the not-found view for an answer without an artist", async () => {
    const { environment } = renderWithWrappers(<ArtistArticlesQueryRenderer artistID="nobody" />)
    await act(async () =>
      environment.mock.resolve(environment.mock.getMostRecentOperation(), {
        data: { artist: null },
      }),
    )
    expect(screen.getByText("Not Found")).toBeOnTheScreen()
  })
})
