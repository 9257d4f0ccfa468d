/*
 * Tests the artists rail: its paging rule and follow event as plain functions, then the rendered
 * rail when it is empty and when a follow is pressed twice and both commits fail. The rendered
 * cases mount `Subject`, whose query suspends until `answerLatest` resolves it with mock data.
 * Events end up in the mocked `postEventToProviders`, which `posted` reads back, so its calls are
 * cleared before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { RecommendedArtistsRailTestsQuery } from "@/__generated__/RecommendedArtistsRailTestsQuery.graphql"
import { postEventToProviders } from "@/app/analytics/providers"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { artist } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import {
  RecommendedArtistsRailFragmentContainer,
  shouldLoadMore,
  tracks,
} from "./RecommendedArtistsRail"

// Replaces `postEventToProviders` and keeps the rest of the module real. Jest hoists this call
// above the imports, so the rail loads with the mock already in place.
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

const QUERY = graphql`
  query RecommendedArtistsRailTestsQuery @relay_test_operation {
    me {
      ...RecommendedArtistsRail_me
    }
  }
`

const Subject = () => {
  const data = useLazyLoadQuery<RecommendedArtistsRailTestsQuery>(QUERY, {})
  return <RecommendedArtistsRailFragmentContainer title="Recommended Artists" me={data.me} />
}

const posted = () => jest.mocked(postEventToProviders).mock.calls.map(([event]) => event)

beforeEach(() => jest.mocked(postEventToProviders).mockClear())

describe("RecommendedArtistsRail", () => {
  it.each<[string, number, boolean, boolean, boolean]>([
    ["the first page of 3, more to come", 3, true, false, true],
    ["9 shown", 9, true, false, true],
    ["15 shown", 15, true, false, true],
    ["21 shown: past the cap", 21, true, false, false],
    ["20 shown: at the cap", 20, true, false, false],
    ["a page in flight", 9, true, true, false],
    ["no next page", 9, false, false, false],
  ])("asks for the next page with %s: %s", (_case, shown, hasMore, loading, expected) => {
    // With 15 shown, 15 < 20 still asks, and a page of 6 then makes 21, where asking stops. At
    // exactly 20 the strict comparison already refuses.
    expect(shouldLoadMore(shown, hasMore, loading)).toBe(expected)
  })

  it.each([
    [false, "followedArtist"],
    [true, "unfollowedArtist"],
  ])("names a follow press on an artist followed %s as %s", (wasFollowed, action) => {
    expect(tracks.tapFollowOrUnfollowArtist(wasFollowed, "id-1", "ada")).toEqual({
      action,
      contextModule: "recommendedArtistsRail",
      contextScreenOwnerType: "home",
      destinationScreenOwnerType: "artist",
      destinationScreenOwnerId: "id-1",
      destinationScreenOwnerSlug: "ada",
    })
  })

  it("draws nothing without artists", async () => {
    const { environment } = renderWithWrappers(
      <Suspense fallback={null}>
        <Subject />
      </Suspense>,
    )
    // The answer has to come first: the suspended fallback is null too, so a missing title proves
    // something only once the data has arrived.
    await answerLatest(environment, { ArtistConnection: () => ({ edges: [] }) })
    expect(screen.queryByText("Recommended Artists")).toBeNull()
  })

  it("flips a follow at once, commits the opposite change for a second press and puts each back on failure", async () => {
    const ada = {
      ...artist({ slug: "ada-morrow", id: "artist-ada", name: "Ada Morrow" }),
      isFollowed: false,
    }
    const { environment } = renderWithWrappers(
      <Suspense fallback={null}>
        <Subject />
      </Suspense>,
    )
    await answerLatest(environment, {
      // One empty edge is enough, as the `Artist` resolver fills its node. Without a next page the
      // rail has nothing more to ask for, which leaves the two follow commits as the pending
      // operations checked below.
      ArtistConnection: () => ({ edges: [{}], pageInfo: { hasNextPage: false } }),
      Artist: () => ada,
    })
    fireEvent.press(screen.getByText("Follow"))
    // No answer has been given yet, so this label comes from the optimistic change alone.
    expect(screen.getByText("Following")).toBeTruthy()
    fireEvent.press(screen.getByText("Following"))
    expect(screen.getByText("Follow")).toBeTruthy()
    const operations = environment.mock.getAllOperations()
    // The second press reads the already flipped `isFollowed`, so it sends `unfollow: true` while
    // the first commit is still pending.
    expect(operations.map((operation) => operation.request.variables)).toEqual([
      { input: { artistID: ada.internalID, unfollow: false } },
      { input: { artistID: ada.internalID, unfollow: true } },
    ])
    expect(posted()).toEqual([
      expect.objectContaining({ action: "followedArtist" }),
      expect.objectContaining({ action: "unfollowedArtist" }),
    ])
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    // The later commit fails first. Dropping its optimistic change leaves the first one's in
    // force, so the label returns to Following; rejecting the first then uncovers the stored
    // `isFollowed: false` and brings Follow back.
    await act(async () => environment.mock.reject(operations[1], new Error("offline")))
    expect(screen.getByText("Following")).toBeTruthy()
    await act(async () => environment.mock.reject(operations[0], new Error("offline")))
    warn.mockRestore()
    expect(screen.getByText("Follow")).toBeTruthy()
  })
})
