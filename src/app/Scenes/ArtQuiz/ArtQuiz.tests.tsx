import { act, fireEvent, screen } from "@testing-library/react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import { answerLatest, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtQuizArtworks } from "./ArtQuizArtworks"
import { ArtQuizResults } from "./ArtQuizResults"
import { releaseOutcome } from "./Components/FancySwiper"

jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  navigate: jest.fn(),
  goBack: jest.fn(),
}))

let environment: MockEnvironment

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

const sent = () =>
  environment.mock.getAllOperations().map((operation) => ({
    name: operation.request.node.params.name,
    input: operation.request.variables.input,
  }))

beforeEach(() => {
  jest.useFakeTimers()
  jest.mocked(navigation.navigate).mockClear()
  jest.mocked(navigation.goBack).mockClear()
})
afterEach(() => jest.useRealTimers())

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label))
  await act(async () => jest.advanceTimersByTime(400))
}

describe("the swiper", () => {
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
      environment.mock.resolve(environment.mock.getAllOperations()[0]!, {
        data: { saveArtwork: { artwork: { id: "artwork-0", isSaved: true } } },
      })
    })
    await press("Skip")
    screen.getByText("3/16")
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
})
