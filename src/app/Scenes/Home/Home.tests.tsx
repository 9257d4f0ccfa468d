import { screen } from "@testing-library/react-native"
import { act } from "react"
import { createMockEnvironment, MockPayloadGenerator } from "relay-test-utils"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import { HomeContainer, HomeQueryRenderer } from "./Home"

test("greets the signed-in user and lists artworks once the query resolves", async () => {
  const environment = createMockEnvironment()
  renderWithWrappers(<HomeQueryRenderer />, { relay: environment })
  expect(screen.getByTestId("home-loading")).toBeTruthy()

  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        Me: () => ({ name: "Ines Talbot" }),
        Artwork: () => ({ title: "Salt Field", date: "2013", artistNames: "Oskar Venn" }),
      }),
    )
  })
  expect(screen.getByTestId("home-greeting")).toHaveTextContent("Good to see you, Ines Talbot")
  expect(screen.getAllByText("Salt Field, 2013").length).toBeGreaterThan(0)
})

test("welcomes a visitor when nobody is signed in", async () => {
  const environment = createMockEnvironment()
  renderWithWrappers(<HomeQueryRenderer />, { relay: environment })
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, { Me: () => ({ name: null }) }),
    )
  })
  expect(screen.getByTestId("home-greeting")).toHaveTextContent("Welcome to Velto")
})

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
