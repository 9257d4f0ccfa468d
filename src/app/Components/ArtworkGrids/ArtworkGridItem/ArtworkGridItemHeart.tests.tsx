/*
 * Tests the save heart through a whole grid card, against a mock Relay environment, a fake clock
 * and a fake navigation. showCard does the shared work in a fixed order: ready the onboarding
 * store, queue the answers, render, resolve what is still pending, send focus, then move the
 * clock. The tests then check which heart is drawn, whether the save hint is present, and what a
 * press changes.
 */
import { NavigationContext } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import React, { Suspense } from "react"
import { View } from "react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { OperationDescriptor } from "relay-runtime"
import type { ArtworkGridItemHeartTestsQuery } from "@/__generated__/ArtworkGridItemHeartTestsQuery.graphql"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { artwork, mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { ArtworkGridItem } from "../ArtworkGridItem"

// Draws the popover's anchor and, when visible, its content in place, so that a text query can
// find the hint without native positioning. The real module is required inside the factory because
// Jest hoists this call above the imports.
jest.mock("react-native-popover-view", () => {
  const actual = jest.requireActual("react-native-popover-view")
  const PopoverView = (props: {
    from: React.ReactNode
    isVisible: boolean
    children: React.ReactNode
  }) => (
    <>
      {props.from}
      {props.isVisible ? props.children : null}
    </>
  )
  return { __esModule: true, ...actual, default: PopoverView }
})

const QUERY = graphql`
  query ArtworkGridItemHeartTestsQuery @relay_test_operation {
    artwork(id: "a") {
      ...ArtworkGridItem_artwork
    }
  }
`

const Card: React.FC<{ itemIndex: number }> = ({ itemIndex }) => {
  const data = useLazyLoadQuery<ArtworkGridItemHeartTestsQuery>(QUERY, {})
  return data.artwork ? <ArtworkGridItem artwork={data.artwork} itemIndex={itemIndex} /> : null
}

/**
 * Just enough of a navigation object for focus listeners. addListener keeps only "focus" listeners
 * but returns an unsubscribe function for any event, and focus() calls them inside act so that the
 * state they set is rendered.
 */
const fakeNavigation = () => {
  const focus = new Set<() => void>()
  return {
    addListener: (event: string, listener: () => void) => {
      if (event === "focus") focus.add(listener)
      return () => focus.delete(listener)
    },
    isFocused: () => true,
    focus: () => act(() => focus.forEach((listener) => listener())),
  }
}

beforeEach(() => {
  // The test renderer has no layout, so each view is reported at x 0, y 100 with a size of 22 by
  // 22, the heart's own size.
  jest.spyOn(View.prototype, "measureInWindow").mockImplementation((done) => done(0, 100, 22, 22))
  useFakeClock()
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Renders the card at the given index and returns once the focus listeners and their timers have
 * run. The fake clock from beforeEach must already be in place.
 */
const showCard = async ({ itemIndex, isSaved }: { itemIndex: number; isSaved: boolean }) => {
  GlobalStore.actions.progressiveOnboarding.setIsReady(true)
  const navigation = fakeNavigation()
  const environment = mockRelayEnvironment()
  const answer = (operation: OperationDescriptor) =>
    mockPayload(operation, {
      // The artwork takes its saved state from the test case, and the user's count of saves is
      // zero.
      Artwork: () => artwork({ isSaved }),
      MeCounts: () => ({ savedArtworks: 0 }),
    })
  // Queued before rendering, so the card's query is answered as soon as it is sent.
  environment.mock.queueOperationResolver(answer)
  renderWithWrappers(
    <NavigationContext.Provider value={navigation as never}>
      <Suspense fallback={null}>
        <Card itemIndex={itemIndex} />
      </Suspense>
    </NavigationContext.Provider>,
    { relay: environment },
  )
  await act(() => advanceTimers(0))
  // The first card's empty heart asks for the user's count of saves.
  for (const operation of environment.mock.getAllOperations()) {
    await act(async () => environment.mock.resolve(operation, answer(operation)))
  }
  // Focus is sent after the pending queries are answered, and the clock moves after that, so
  // delayed work started by the focus event has run before a test looks at the screen.
  navigation.focus()
  await act(() => advanceTimers(400))
  return environment
}

// Columns are the name, the expected hint, the index and the saved state. The hint needs both
// index 0 and an unsaved work: index 1 draws the bare empty heart, and a saved work takes the
// filled branch before isFirst is looked at.
test.each([
  ["the first card, not saved", true, 0, false],
  ["the second card, not saved", false, 1, false],
  ["the first card, saved", false, 0, true],
])("%s: the save hint shows %s", async (_case, hint, itemIndex, isSaved) => {
  await showCard({ itemIndex, isSaved })
  expect(screen.getByTestId(isSaved ? "filled-heart-icon" : "empty-heart-icon")).toBeTruthy()
  expect(!!screen.queryByText("Like what you see?")).toBe(hint)
})

// Nothing answers the save mutation here, so the filled heart and the toast must both appear
// before any server reply. Index 1 keeps the save hint out of the way.
test("the heart saves through the artwork lists: filled at once, with its toast", async () => {
  await showCard({ itemIndex: 1, isSaved: false })
  fireEvent.press(screen.getByTestId("save-artwork-icon"))
  expect(screen.getByTestId("filled-heart-icon")).toBeTruthy()
  expect(screen.getByText("Artwork saved")).toBeTruthy()
})
