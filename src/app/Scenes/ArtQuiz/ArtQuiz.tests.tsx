/*
 * Tests the art quiz from the swipe gesture up to the results. The gesture is driven with
 * hand-made responder events, and the card screen and results run against a mock Relay environment
 * whose queries each test answers itself. Time is faked throughout, so animations move on only
 * when a test advances the clock. The card screen's tests share the environment variable, which
 * renderCards must set before sent is called.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Dimensions, StyleSheet, Text } from "react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import { answerLatest, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtQuizArtworks } from "./ArtQuizArtworks"
import { ArtQuizResults } from "./ArtQuizResults"
import { FancySwiper, releaseOutcome, type Card } from "./Components/FancySwiper"

// The rest of the module stays real; just these two become mocks, so that a test can read their
// calls without leaving the screen.
jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  navigate: jest.fn(),
  goBack: jest.fn(),
}))

// The results' tabs as the browser draws them.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)

let environment: MockEnvironment

/**
 * Draws the card screen and answers its query with 16 works, the first `answered` of them already
 * marked as interacted with. The resolvers receive no index, so two counters number edges and
 * works in the order they are resolved. With 5, edges 0 to 4 carry a date and the screen opens on
 * position 6.
 */
const renderCards = async (answered = 0) => {
  ;({ environment } = renderWithWrappers(<ArtQuizArtworks />, {
    state: { auth: { userID: "user-1" } },
  }))
  let edge = 0
  let work = 0
  await answerLatest(environment, {
    QuizArtworkConnection: () => ({ edges: Array.from({ length: 16 }, () => ({})) }),
    QuizArtworkEdge: () => {
      const index = edge++
      return { interactedAt: index < answered ? "2026-01-01T00:00:00Z" : null, position: index + 1 }
    },
    Artwork: () => {
      const index = work++
      return {
        id: `artwork-${index}`,
        internalID: `artwork-${index}`,
        isSaved: false,
        isDisliked: false,
      }
    },
  })
}

/**
 * Lists the operations still waiting for an answer, oldest first. One that has been resolved
 * leaves the list, which is why the tests look at its end instead of at fixed positions.
 */
const sent = () =>
  environment.mock.getAllOperations().map((operation) => ({
    name: operation.request.node.params.name,
    input: operation.request.variables.input,
  }))

// The navigation mocks live as long as the module, so their calls are cleared before each test.
beforeEach(() => {
  jest.useFakeTimers()
  jest.mocked(navigation.navigate).mockClear()
  jest.mocked(navigation.goBack).mockClear()
})
afterEach(() => jest.useRealTimers())

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label))
  // Runs the timers due within 400 ms and the renders they cause, so the next card can be checked
  // straight after.
  await act(async () => jest.advanceTimersByTime(400))
}

describe("the swiper", () => {
  // The threshold itself counts as a swipe: 100 goes right and 99 springs back, and the same holds
  // to the left.
  it.each([
    [99, "spring"],
    [-99, "spring"],
    [100, "right"],
    [-100, "left"],
    [0, "spring"],
  ] as const)("a release at dx %s does %s", (dx, outcome) => {
    expect(releaseOutcome(dx)).toBe(outcome)
  })
})

describe("dragging the cards", () => {
  const CARDS: Card[] = ["one", "two", "three"].map((id) => ({ id, content: <Text>{id}</Text> }))

  // Takes the answered card off the pile after each swipe, so the next card becomes the top one
  // within the same mounted swiper.
  const Pile: React.FC<{ onSwipe: (direction: "left" | "right") => void }> = ({ onSwipe }) => {
    const [index, setIndex] = React.useState(0)
    return (
      <FancySwiper
        cards={CARDS.slice(index)}
        onSwipeRight={() => (onSwipe("right"), setIndex((i) => i + 1))}
        onSwipeLeft={() => (onSwipe("left"), setIndex((i) => i + 1))}
      />
    )
  }

  const topCard = () => screen.getByTestId("fancy-swiper-top-card")
  const translateX = () => {
    const transform = StyleSheet.flatten(topCard().props.style).transform as
      { translateX?: number }[] | undefined
    return transform?.find((step) => "translateX" in step)?.translateX ?? 0
  }

  // The responder events a finger sends, with the touch history the gesture reads its dx from.
  let now = 0
  let last = 200
  // Builds one event 16 ms after the one before, with that event's x as the previous position. The
  // steps then add up to the whole drag: from 200 to 280 and on to 360 is 80 + 80 = 160.
  const touch = (x: number) => {
    now += 16
    const previous = last
    last = x
    const point = {
      identifier: 0,
      pageX: x,
      pageY: 300,
      locationX: x,
      locationY: 300,
      timestamp: now,
    }
    return {
      touchHistory: {
        touchBank: [
          {
            touchActive: true,
            startPageX: 200,
            startPageY: 300,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: 300,
            currentTimeStamp: now,
            previousPageX: previous,
            previousPageY: 300,
            previousTimeStamp: now - 16,
          },
        ],
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: now,
      },
      nativeEvent: { ...point, touches: [point], changedTouches: [point] },
      timeStamp: now,
    }
  }
  // Every drag starts at 200, so the last position is put back; otherwise the end of the former
  // card's drag would count as its previous point.
  const grab = () => {
    last = 200
    act(() => fireEvent(topCard(), "responderGrant", touch(200)))
  }
  const moveTo = (x: number) => {
    act(() => fireEvent(topCard(), "responderMove", touch(x)))
    act(() => jest.advanceTimersByTime(16))
  }
  const settle = () => act(() => jest.advanceTimersByTime(2_000))

  // For 360 the first move goes to 280, a dx of 80 and still short of 100, and the second to a dx
  // of 160, which the release turns into a swipe right. For 40 the same steps are -80 and -160.
  it.each([
    ["right", 360],
    ["left", 40],
  ] as const)("every card follows a drag and flies %s past the threshold", async (direction, x) => {
    const onSwipe = jest.fn()
    render(<Pile onSwipe={onSwipe} />)
    // Going through all the cards in one mount checks that the gesture still works after the top
    // card has changed.
    for (const card of CARDS) {
      screen.getByText(card.id)
      grab()
      moveTo(200 + (x - 200) / 2)
      expect(translateX()).toBe((x - 200) / 2)
      moveTo(x)
      expect(translateX()).toBe(x - 200)
      act(() => fireEvent(topCard(), "responderRelease", touch(x)))
      settle()
    }
    expect(onSwipe.mock.calls).toEqual(CARDS.map(() => [direction]))
  })

  // At 350 the dx is 150, enough for a swipe if the finger were lifted there. Only the terminate
  // event makes the difference.
  it("a drag taken away by the system springs the card back and answers nothing", () => {
    const onSwipe = jest.fn()
    render(<Pile onSwipe={onSwipe} />)
    grab()
    moveTo(350)
    act(() => fireEvent(topCard(), "responderTerminate", touch(350)))
    settle()
    expect(translateX()).toBe(0)
    expect(onSwipe).not.toHaveBeenCalled()
  })

  it("the top card claims a touch drag from the browser's page pan", async () => {
    render(<Pile onSwipe={() => undefined} />)
    expect(StyleSheet.flatten(topCard().props.style)).toMatchObject({ touchAction: "none" })
    await press("Like")
    screen.getByText("two")
    // Checked again on the second card, since the style has to be on whichever card is on top.
    expect(StyleSheet.flatten(topCard().props.style)).toMatchObject({ touchAction: "none" })
  })
})

describe("the card screen", () => {
  it("resumes at the first card not answered", async () => {
    await renderCards(5)
    screen.getByText("6/16")
  })

  it("on the first card goes back out and sends nothing", async () => {
    await renderCards()
    fireEvent.press(screen.getByLabelText("Go back"))
    expect(navigation.goBack).toHaveBeenCalled()
    expect(sent()).toEqual([])
  })

  it("records a like and a dislike, and undoes each by the stored flags", async () => {
    await renderCards()
    await press("Like")
    screen.getByText("2/16")
    expect(sent()).toEqual([
      { name: "ArtQuizArtworksSaveMutation", input: { artworkID: "artwork-0" } },
      {
        name: "ArtQuizArtworksUpdateQuizMutation",
        input: { artworkId: "artwork-0", userId: "user-1" },
      },
    ])
    // The answers come back: the first work saved.
    await act(async () => {
      // Only the save is answered, so the store has isSaved true for the first work while the
      // dislike that follows stays pending. Going back reads those flags: the second work has none
      // set and sends just the clearing, while the first also sends a save with remove set to
      // true.
      environment.mock.resolve(environment.mock.getAllOperations()[0]!, {
        data: { saveArtwork: { artwork: { id: "artwork-0", isSaved: true } } },
      })
    })
    await press("Skip")
    screen.getByText("3/16")
    // Each answer sends two mutations, the opinion and then the quiz's record, so the opinion is
    // the last but one.
    expect(sent().at(-2)).toEqual({
      name: "ArtQuizArtworksDislikeMutation",
      input: { artworkID: "artwork-1", remove: false },
    })

    // Back over the dislike whose answer has not come: only the quiz's record is cleared.
    fireEvent.press(screen.getByLabelText("Go back"))
    screen.getByText("2/16")
    expect(sent().at(-1)).toEqual({
      name: "ArtQuizArtworksUpdateQuizMutation",
      input: { artworkId: "artwork-1", userId: "user-1", clearInteraction: true },
    })
    fireEvent.press(screen.getByLabelText("Go back"))
    screen.getByText("1/16")
    expect(sent().slice(-2)).toEqual([
      { name: "ArtQuizArtworksSaveMutation", input: { artworkID: "artwork-0", remove: true } },
      {
        name: "ArtQuizArtworksUpdateQuizMutation",
        input: { artworkId: "artwork-0", userId: "user-1", clearInteraction: true },
      },
    ])
  })

  it("opens the results, calculating, after the last card, and stays on it", async () => {
    await renderCards(15)
    screen.getByText("16/16")
    await press("Like")
    expect(navigation.navigate).toHaveBeenCalledWith("/art-quiz/results", {
      passProps: { isCalculatingResult: true },
    })
    screen.getByText("16/16")
  })
})

describe("the results", () => {
  // Two answers are needed. The first, with no saved works, leads to the query for the tabs, and
  // the state must still be incomplete then; only the second answer completes it.
  it("without likes show the trending tabs and mark the quiz complete once they have come", async () => {
    const { environment: results } = renderWithWrappers(<ArtQuizResults isCalculatingResult />, {
      state: { auth: { onboardingArtQuizState: "incomplete" } },
    })
    screen.getByText("Calculating Results...")
    await answerLatest(results, { Quiz: () => ({ savedArtworks: [] }) })
    expect(__globalStoreTestUtils.getState().auth.onboardingArtQuizState).toBe("incomplete")
    expect(results.mock.getMostRecentOperation().request.node.params.name).toBe(
      "ArtQuizResultsEmptyTabsQuery",
    )
    await answerLatest(results)
    screen.getByText("Trending Collections")
    expect(__globalStoreTestUtils.getState().auth.onboardingArtQuizState).toBe("complete")
  })

  it("keep the grid of liked works between the tab's side margins", async () => {
    const { environment: results } = renderWithWrappers(<ArtQuizResults />)
    await answerLatest(results, {
      Quiz: () => ({ savedArtworks: [{}, {}, {}], recommendedArtworks: [] }),
    })
    await act(async () => jest.advanceTimersByTime(1_000))
    const sections = screen.getAllByTestId(/^artwork-grid-section-/)
    // Adds up each column's width and the gap to its right, where a missing gap counts as 0. The
    // sum must equal the window's width less 40, both side margins together.
    const used = sections.reduce((sum, section) => {
      const style = StyleSheet.flatten(section.props.style)
      return sum + Number(style.width) + Number(style.marginRight ?? 0)
    }, 0)
    expect(used).toBe(Dimensions.get("window").width - 40)
  })
})
