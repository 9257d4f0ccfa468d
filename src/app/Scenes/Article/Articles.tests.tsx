/*
 * Renders the articles screen against a mock Relay environment and checks which queries it sends
 * and when. Each test gets a new environment and goes through renderArticles, which expects the
 * skeleton, answers the first query with three articles and hands that query back. What the tests
 * vary is hasNextPage, which decides whether reaching the end of the list may ask for more.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import type { OperationDescriptor } from "relay-runtime"
import {
  answerLatest,
  mockRelayEnvironment,
  type MockEnvironment,
} from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArticlesScreen } from "./Articles"

let environment: MockEnvironment
beforeEach(() => {
  environment = mockRelayEnvironment()
})

const nameOf = (operation: OperationDescriptor) => operation.request.node.params.name

const renderArticles = async (hasNextPage: boolean) => {
  renderWithWrappers(<ArticlesScreen />, { relay: environment })
  expect(screen.getByTestId("articles-screen-placeholder")).toBeOnTheScreen()
  // Taken before the answer, because an answered operation leaves the mock's pending list and
  // could no longer be read from there.
  const first = environment.mock.getMostRecentOperation()
  await answerLatest(environment, {
    ArticleConnection: () => ({
      edges: Array.from({ length: 3 }, (_, index) => ({
        cursor: `cursor-${index}`,
        node: {
          internalID: `article-${index}`,
          thumbnailTitle: `Article ${index}`,
          publishedAt: "2026-10-14T00:00:00.000Z",
        },
      })),
      pageInfo: { hasNextPage, endCursor: "cursor-2" },
    }),
  })
  return first
}

describe("ArticlesScreen", () => {
  it("asks for the featured articles, newest first, ten at a time", async () => {
    const first = await renderArticles(true)
    expect(nameOf(first)).toBe("ArticlesQuery")
    expect(first.request.variables).toMatchObject({
      count: 10,
      sort: "PUBLISHED_AT_DESC",
      featured: true,
    })
    expect(screen.getAllByText("Velto Editorial").length).toBeGreaterThan(0)
    expect(screen.getByText("Article 2")).toBeOnTheScreen()
  })

  it("asks for the next ten at the end, once while a page loads", async () => {
    await renderArticles(true)
    const list = screen.getByTestId("articles-list")
    fireEvent(list, "onEndReached")
    fireEvent(list, "onEndReached")
    // Only pending operations are listed, and the refetch is left unanswered, so the second
    // onEndReached arrives while the first page request is still in flight and must add nothing.
    const pages = environment.mock
      .getAllOperations()
      .filter((operation) => nameOf(operation) === "Articles_articlesConnectionRefetch")
    expect(pages).toHaveLength(1)
    expect(pages[0].request.variables).toMatchObject({
      after: "cursor-2",
      count: 10,
      featured: true,
      sort: "PUBLISHED_AT_DESC",
    })
  })

  it("asks nothing at the end of the last page", async () => {
    await renderArticles(false)
    fireEvent(screen.getByTestId("articles-list"), "onEndReached")
    // The first query is already answered, so an empty list proves that reaching the end sent no
    // request.
    expect(environment.mock.getAllOperations()).toHaveLength(0)
  })
})
