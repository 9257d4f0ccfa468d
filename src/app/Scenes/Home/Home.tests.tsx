import { fireEvent, screen } from "@testing-library/react-native"
import { act } from "react"
import { createMockEnvironment } from "relay-test-utils"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { localReports } from "@/platform/ErrorReporting/fake"
import { artwork, me, mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { HomeContainer, HomeQueryRenderer } from "./Home"

const showHome = async (overrides: MockResolvers = {}) => {
  const environment = createMockEnvironment()
  renderWithWrappers(<HomeQueryRenderer />, { relay: environment })
  expect(screen.getByTestId("home-loading")).toBeTruthy()
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation, overrides))
  })
  return environment
}

test("greets the signed-in user and lists artworks once the query resolves", async () => {
  await showHome({ Artwork: () => artwork({ title: "Salt Field", date: "2013" }) })
  expect(screen.getByTestId("home-greeting")).toHaveTextContent("Good to see you, Ines Talbot")
  expect(screen.getAllByText("Salt Field, 2013").length).toBeGreaterThan(0)
  expect(screen.getAllByText("Mara Quell").length).toBeGreaterThan(0)
})

test("welcomes a visitor when nobody is signed in", async () => {
  await showHome({ Me: () => me({ name: "" }) })
  expect(screen.getByTestId("home-greeting")).toHaveTextContent("Welcome to Velto")
})

test("a failed load offers a retry that loads again", async () => {
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const environment = createMockEnvironment()
  renderWithWrappers(<HomeQueryRenderer />, { relay: environment })
  await act(async () => environment.mock.rejectMostRecentOperation(new TypeError("offline")))
  useFakeClock()
  fireEvent.press(screen.getByTestId("load-failure-retry"))
  await act(() => advanceTimers(0))
  jest.useRealTimers()
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation))
  })
  expect(screen.getByTestId("home-greeting")).toHaveTextContent("Good to see you, Ines Talbot")
})

test("an artwork opens its page through navigate", async () => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  await showHome({ Artwork: () => artwork({ slug: "oskar-venn-salt-field", title: "Salt Field" }) })
  fireEvent.press(screen.getAllByText("Salt Field, 2019")[0])
  expect(navigate).toHaveBeenCalledWith("/artwork/oskar-venn-salt-field")
})

describe("the heart", () => {
  const saveRequests = (environment: ReturnType<typeof createMockEnvironment>) =>
    environment.mock
      .getAllOperations()
      .filter((operation) => operation.request.node.params.name === "useSaveArtworkMutation")

  const firstHeart = () => screen.getAllByTestId("save-artwork")[0]

  test("saves through the artwork lists: filled at once, with the saved toast", async () => {
    const environment = await showHome({ Artwork: () => artwork({ isSaved: false }) })
    fireEvent.press(firstHeart())
    expect(firstHeart()).toBeSelected()
    expect(screen.getByText("Artwork saved")).toBeTruthy()
    expect(saveRequests(environment).map((operation) => operation.request.variables)).toEqual([
      { artworkID: "artwork-mara-quell-tide-study", remove: false },
    ])
  })

  test("a failed save puts the heart back, is reported, and can be tried again", async () => {
    const environment = await showHome({ Artwork: () => artwork({ isSaved: false }) })
    fireEvent.press(firstHeart())
    await act(async () => {
      environment.mock.reject(saveRequests(environment)[0], new TypeError("offline"))
    })
    expect(firstHeart()).not.toBeSelected()
    expect(localReports()).toContainEqual(
      expect.objectContaining({ kind: "message", message: "useSaveArtworkMutation offline" }),
    )
    expect(saveRequests(environment)).toEqual([])
    fireEvent.press(firstHeart())
    expect(saveRequests(environment)).toHaveLength(1)
  })
})

afterEach(() => jest.restoreAllMocks())

describe("the home tab's root", () => {
  it("shows the animation playground while its toggle is on, and the feed again once it is off", () => {
    renderWithWrappers(<HomeContainer />)
    expect(screen.getByTestId("screen-Home")).toBeTruthy()
    expect(screen.queryByTestId("playground-exercise")).toBeNull()

    const { setLocalOverride } = GlobalStore.actions.veltoPrefs.features
    act(() => setLocalOverride({ key: "DTShowPlayground", value: true }))
    expect(screen.getByText("Gestures and animation")).toBeTruthy()
    expect(screen.getByText("Animations with Reanimated 4")).toBeTruthy()
    expect(screen.queryByTestId("screen-Home")).toBeNull()

    act(() => setLocalOverride({ key: "DTShowPlayground", value: false }))
    expect(screen.getByTestId("screen-Home")).toBeTruthy()
  })
})

test("the home tab stays empty and opens the art quiz while the quiz is still to be done", () => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  renderWithWrappers(<HomeContainer />, {
    state: {
      auth: { onboardingArtQuizState: "incomplete" },
      sessionState: { isNavigationReady: true },
      veltoPrefs: { features: { localOverrides: { DTShowPlayground: true } } },
    },
  })
  expect(screen.queryByTestId("screen-Home")).toBeNull()
  expect(screen.queryByText("Gestures and animation")).toBeNull()
  expect(navigate).toHaveBeenCalledWith("/art-quiz")
  navigate.mockRestore()
})
