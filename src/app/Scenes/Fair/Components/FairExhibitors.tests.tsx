/*
 * Checks how the list of booths is drawn in two steps: first the rails and cards that fit the
 * screen, with placeholder rows for the other booths, then everything a frame later.
 * `firstDrawnBooths` supplies the expected numbers for the rendered test and is itself checked on
 * fixed screen sizes.
 */
import { act, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { Dimensions } from "react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { FairExhibitorsTestsQuery } from "@/__generated__/FairExhibitorsTestsQuery.graphql"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { FairExhibitors, firstDrawnBooths } from "./FairExhibitors"

const QUERY = graphql`
  query FairExhibitorsTestsQuery @relay_test_operation {
    fair(id: "f") {
      ...FairExhibitors_fair
    }
  }
`

const Subject = () => {
  const data = useLazyLoadQuery<FairExhibitorsTestsQuery>(QUERY, {})
  return data.fair ? <FairExhibitors fair={data.fair} /> : null
}

/**
 * Has to exceed the rails of the first drawing, or no placeholder row would be left to count.
 */
const BOOTHS = 12

const showBooths = async () => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Subject />
    </Suspense>,
  )
  // Counters give every booth and work its own identity; booths answered with one shared `id`
  // would merge into a single store record. The count of 20 works also keeps each booth past
  // `drawnShows`, which drops those with none.
  let booth = 0
  let work = 0
  await answerLatest(environment, {
    ShowConnection: () => ({
      edges: Array.from({ length: BOOTHS }, () => ({})),
      pageInfo: { hasNextPage: false },
    }),
    Show: () => {
      booth += 1
      return { id: `show-${booth}`, internalID: `show-${booth}`, counts: { artworks: 20 } }
    },
    ArtworkConnection: () => ({ edges: Array.from({ length: 20 }, () => ({})) }),
    Artwork: () => {
      work += 1
      return { slug: `work-${work}`, href: `/artwork/work-${work}` }
    },
    Image: () => ({ resized: null, url: null, blurhash: null }),
  })
}

// Rails round up from a row height of 320: 844 / 320 is about 2.6 and gives 3, 568 gives 2 and
// 1366 gives 5.
test.each([
  [
    { width: 390, height: 844 },
    { rails: 3, cards: 3 },
  ],
  [
    { width: 320, height: 568 },
    { rails: 2, cards: 2 },
  ],
  [
    { width: 1024, height: 1366 },
    { rails: 5, cards: 7 },
  ],
])("a %p screen draws %p first", (dimensions, first) => {
  expect(firstDrawnBooths(dimensions)).toEqual(first)
})

test("the first drawing holds the booths the screen shows, with the cards that fit across; every booth and card a frame on", async () => {
  const first = firstDrawnBooths(Dimensions.get("window"))
  expect(first.rails).toBeLessThan(BOOTHS)
  // Installed before rendering, so that the second drawing waits until the test advances the
  // timers.
  useFakeClock()
  try {
    await showBooths()
    const cards = () => screen.queryAllByTestId(/^artwork-work-/)
    expect(screen.getAllByTestId("fair-exhibitor-rail")).toHaveLength(first.rails)
    expect(screen.getAllByTestId("fair-exhibitor-rail-pending")).toHaveLength(BOOTHS - first.rails)
    expect(cards()).toHaveLength(first.rails * first.cards)
    await act(() => advanceTimers(50))
    expect(screen.getAllByTestId("fair-exhibitor-rail")).toHaveLength(BOOTHS)
    expect(screen.queryByTestId("fair-exhibitor-rail-pending")).toBeNull()
    // Each rail's first cells, as a rail draws them without a first draw count.
    expect(cards()).toHaveLength(BOOTHS * 5)
  } finally {
    // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
    jest.useRealTimers()
  }
})
