/*
 * Drives the follow button through a mock Relay environment and a fake clock, from the press to
 * the mutation's answer, failure or absence. Each test first awaits `renderButton`, which answers
 * the artist query and stores the environment that `mutations` later reads. Presses then go
 * through `tap`, and `wait` moves the clock past the debounce. Results are read from the visible
 * label, the pending mutations and the tracking events gathered in `events`.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ArtistHeaderNavRightTestsQuery } from "@/__generated__/ArtistHeaderNavRightTestsQuery.graphql"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { ArtistHeaderNavRight } from "./ArtistHeaderNavRight"

const QUERY = graphql`
  query ArtistHeaderNavRightTestsQuery @relay_test_operation {
    artist(id: "lena-hartwell") {
      ...ArtistHeaderNavRight_artist
    }
  }
`

/**
 * The query sits in a child of the Suspense boundary because `useLazyLoadQuery` suspends until the
 * mock answers; until then no button exists.
 */
const Subject: React.FC = () => {
  const data = useLazyLoadQuery<ArtistHeaderNavRightTestsQuery>(QUERY, {})
  return data.artist ? (
    <ArtistHeaderNavRight artist={data.artist} onSharePress={() => undefined} />
  ) : null
}

/**
 * The provider is registered once and keeps pushing into this same array, so it is emptied in
 * place between tests rather than replaced.
 */
const events: TrackingEvent[] = []
beforeAll(() => addTrackingProvider("follow-tests", { postEvent: (event) => events.push(event) }))

let environment: MockEnvironment
beforeEach(() => {
  // The fake clock has to be in place before the render, since the component starts a debounce
  // timer as soon as it mounts.
  useFakeClock()
  events.length = 0
})

const ARTIST = {
  id: "artist-node",
  internalID: "artist-lena",
  slug: "lena-hartwell",
  isFollowed: false,
  counts: { follows: 10 },
}

const renderButton = async (artist: Partial<typeof ARTIST> = {}) => {
  const result = renderWithWrappers(
    <React.Suspense fallback={null}>
      <Subject />
    </React.Suspense>,
  )
  environment = result.environment
  // The async `act` lets the answered query leave suspense and commit, so callers can look up the
  // button as soon as this promise settles.
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, { Artist: () => ({ ...ARTIST, ...artist }) }),
    )
  })
  return result
}

type Node = string | { children: Node[] }
/**
 * Joins the text of nested nodes in order, so a label and a count held in separate elements read
 * as one string.
 */
const textOf = (node: Node): string =>
  typeof node === "string" ? node : node.children.map(textOf).join("")
// The button also lays out its widest label, unseen, to keep its width.
const shown = () =>
  textOf(screen.getByTestId("artist-follow") as unknown as Node).replace("Following 999.9k", "")
/**
 * The clock moves inside `act` so that state set by a due timer is rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => advanceTimers(ms))
const tap = () => fireEvent.press(screen.getByTestId("artist-follow"))
/**
 * Selecting by operation name keeps a query in the same environment from being counted as a send.
 */
const mutations = () =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.operation.name === "useFollowArtistMutation")

describe("the follow button", () => {
  it("is named Follow or Following, without the count beside it, and its state is selected", async () => {
    await renderButton()
    const button = () => screen.getByTestId("artist-follow")
    expect(shown()).toBe("Follow 10")
    expect(button()).toHaveAccessibleName("Follow")
    expect(button()).not.toBeSelected()
    tap()
    expect(button()).toHaveAccessibleName("Following")
    expect(button()).toBeSelected()
  })

  it("flips at once, sends 350 ms later, and sets the count from the answered state", async () => {
    await renderButton()
    tap()
    expect(shown()).toBe("Following 10")
    // Tests both sides of the limit: at 349 ms the timer is still pending, and one more
    // millisecond makes it due.
    await wait(349)
    expect(mutations()).toHaveLength(0)
    await wait(1)
    expect(mutations()).toHaveLength(1)
    // The input carries the slug, not the internalID "artist-lena", and `unfollow` reflects the
    // state stored before the press, here false.
    expect(mutations()[0].request.variables).toEqual({
      input: { artistID: "lena-hartwell", unfollow: false },
    })
    // The optimistic update adds 1 to the stored 10; before the send, the press had changed the
    // word but not the number.
    expect(shown()).toBe("Following 11")
    await act(async () => {
      // The answer deliberately contradicts the press. The updater starts from the 10 captured at
      // the send, not the optimistic 11, so an unfollowed answer gives 10 - 1 = 9.
      environment.mock.resolve(mutations()[0], {
        data: { followArtist: { artist: { ...ARTIST, isFollowed: false } } },
      })
    })
    // The count follows the answer; the button keeps the user's choice.
    expect(shown()).toBe("Following 9")
  })

  // Taps 100 ms apart restart the timer each time, so one comparison is made at the end. Three
  // taps leave the choice followed against a stored unfollowed, which sends; two taps return to
  // the stored state, which sends nothing.
  it.each([
    ["three taps", 1, 3],
    ["two taps", 0, 2],
  ])("%s within 350 ms send %i mutation(s)", async (_name, sent, taps) => {
    await renderButton()
    for (let index = 0; index < taps; index++) {
      tap()
      await wait(100)
    }
    await wait(350)
    expect(mutations()).toHaveLength(sent)
  })

  it("sends nothing when the screen goes within 350 ms", async () => {
    const { unmount } = await renderButton()
    tap()
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    unmount()
    await wait(1000)
    expect(mutations()).toHaveLength(0)
  })

  it("returns to the stored state after a failure, posting the opposite action", async () => {
    await renderButton()
    tap()
    await wait(350)
    await act(async () => {
      environment.mock.reject(mutations()[0], new Error("offline"))
    })
    expect(shown()).toBe("Follow 10")
    // The tap is recorded when the mutation is sent and names the attempted follow; the rejection
    // then records the unfollow, the state the button falls back to.
    expect(
      events.filter((event) => "action_type" in event).map((e) => [e.action_type, e.action_name]),
    ).toEqual([
      ["tap", "artistFollow"],
      ["fail", "artistUnfollow"],
    ])
  })

  it("ignores presses while a follow is in flight", async () => {
    await renderButton()
    tap()
    await wait(350)
    // This press comes after the send, so the handler drops it: the label does not flip and no new
    // timer starts.
    tap()
    await wait(1000)
    expect(shown()).toBe("Following 11")
    expect(mutations()).toHaveLength(1)
  })
})
