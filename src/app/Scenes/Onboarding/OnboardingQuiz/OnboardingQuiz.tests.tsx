/*
 * These tests mount the whole quiz on a mock Relay environment, press its buttons and move a fake
 * clock by hand. They then read back the progress value, the profile updates still waiting for a
 * reply, the analytics calls and the auth state. `renderQuiz` fills the shared `environment`, so
 * the helpers that read requests work only after it has run. Replies are fed in by hand, which
 * lets a test look at the quiz between a press, its delays and the server's answer.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { postEventToProviders } from "@/app/analytics/providers"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { answerLatest, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import {
  OPTION_COLLECTING_ART_THAT_MOVES_ME,
  OPTION_DEVELOPING_MY_ART_TASTES,
  OPTION_YES_I_LOVE_COLLECTING_ART,
} from "./config"
import {
  NEXT_SCREEN_DELAY_MS,
  NEXT_STEP_DELAY_MS,
  SKIP_DEBOUNCE_MS,
} from "./OnboardingQuestionTemplate"
import { OnboardingQuiz } from "./OnboardingQuiz"
import { PROFILE_UPDATE_FAILED } from "./useUpdateUserProfile"

// Only the sender is replaced; the module's other exports stay real for the components that import
// them.
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

let environment: MockEnvironment

const auth = () => __globalStoreTestUtils.getState().auth
/**
 * Lists operations without a reply yet. An answered or rejected one drops out, so `profileUpdates`
 * is not a log of everything ever sent.
 */
const pending = () => environment.mock.getAllOperations().map((operation) => operation.request)
const profileUpdates = () =>
  pending()
    .filter((request) => request.node.params.name === "useUpdateMyUserProfileMutation")
    .map((request) => request.variables.input)
/**
 * The stack can keep earlier screens mounted, so several bars may match; the last one belongs to
 * the screen on top. `tap` picks its target in the same way.
 */
const progress = () =>
  screen.getAllByTestId("onboarding-progress").at(-1)!.props.accessibilityValue?.now

const renderQuiz = async () => {
  ;({ environment } = renderWithWrappers(<OnboardingQuiz />, {
    navigation: true,
    state: { auth: { onboardingState: "incomplete", userID: "user-1" } },
  }))
  // Lets pending promises settle, so that the welcome screen has mounted and sent its query before
  // the next line answers it.
  await act(async () => undefined)
  await answerLatest(environment, { Me: () => ({ name: "Quinn" }) })
}

const tap = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!)
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))

/**
 * `getByText` throws when nothing matches, so a test that starts here fails at once if question
 * one did not open.
 */
const toQuestionOne = async () => {
  await renderQuiz()
  tap("onboarding-welcome-start")
  await act(async () => undefined)
  screen.getByText("Have you purchased art before?")
}

// The fake clock must be in place before the render, or timers set by the quiz would run in real
// time. The mock lives as long as the module, so its calls are cleared between tests.
beforeEach(() => {
  jest.useFakeTimers()
  jest.mocked(postEventToProviders).mockClear()
})
afterEach(() => jest.useRealTimers())

describe("the onboarding quiz", () => {
  it("greets by name and skips to the tabs with no request", async () => {
    await renderQuiz()
    expect(screen.getByTestId("onboarding-welcome-greeting")).toHaveTextContent(
      /^Welcome\s+to Velto,\s+Quinn$/,
    )
    tap("onboarding-welcome-skip")
    expect(auth().onboardingState).toBe("complete")
    expect(pending()).toEqual([])
    expect(postEventToProviders).not.toHaveBeenCalled()
  })

  it("moves the bar on 700 ms after Next, saves the collector level 500 ms later and opens question two on its answer", async () => {
    await toQuestionOne()
    expect(progress()).toBe(20)
    tap(`onboarding-answer-${OPTION_YES_I_LOVE_COLLECTING_ART}`)
    tap("onboarding-question-next")
    // Stops one millisecond short of the delay, so the pair of checks pins the exact moment: still
    // 20 here, 40 after one more.
    wait(NEXT_STEP_DELAY_MS - 1)
    expect(progress()).toBe(20)
    wait(1)
    expect(progress()).toBe(40)
    // The bar has moved but nothing is sent yet; the update waits for the second delay.
    expect(profileUpdates()).toEqual([])
    wait(NEXT_SCREEN_DELAY_MS)
    expect(profileUpdates()).toEqual([{ collectorLevel: 3 }])
    expect(postEventToProviders).toHaveBeenCalledWith({
      action: "onboardingUserInputData",
      context_module: "onboardingCollectorLevel",
      data_input: OPTION_YES_I_LOVE_COLLECTING_ART,
    })
    // Question two stays closed until the update is answered, which the next line does.
    expect(screen.queryByText("What do you love most about art?")).toBeNull()
    await answerLatest(environment)
    await act(async () => undefined)
    screen.getByText("What do you love most about art?")
  })

  it("keeps question one, its answer and its step when the collector level fails, and frees Next", async () => {
    await toQuestionOne()
    tap(`onboarding-answer-${OPTION_YES_I_LOVE_COLLECTING_ART}`)
    tap("onboarding-question-next")
    wait(NEXT_STEP_DELAY_MS + NEXT_SCREEN_DELAY_MS)
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error("offline"))
    })
    screen.getByText(PROFILE_UPDATE_FAILED)
    screen.getByText("Have you purchased art before?")
    // The bar had already reached 40 when the request failed, so 20 shows that the step was taken
    // back.
    expect(progress()).toBe(20)
    expect(screen.getAllByTestId("onboarding-question-next").at(-1)).toBeEnabled()
    screen.getByText("No, I’m just starting out")
    // Tried again, the quiz moves on by one step only.
    tap("onboarding-question-next")
    wait(NEXT_STEP_DELAY_MS + NEXT_SCREEN_DELAY_MS)
    await answerLatest(environment)
    await act(async () => undefined)
    screen.getByText("What do you love most about art?")
    // 40 rather than 60: the failed attempt left no extra step behind.
    expect(progress()).toBe(40)
  })

  it("cancels a pending Next when the user goes back within its 1.2 s", async () => {
    await toQuestionOne()
    tap(`onboarding-answer-${OPTION_YES_I_LOVE_COLLECTING_ART}`)
    tap("onboarding-question-next")
    // 100 ms past the first delay, the step has been taken but the update is still waiting on its
    // timer. The long wait after going back would let that timer fire if it had survived.
    wait(NEXT_STEP_DELAY_MS + 100)
    fireEvent.press(screen.getAllByLabelText("Go back").at(-1)!)
    wait(NEXT_SCREEN_DELAY_MS * 4)
    expect(profileUpdates()).toEqual([])
  })

  it("ends onboarding once for three quick Skips, 1000 ms after the last", async () => {
    await toQuestionOne()
    // With a debounce of 1000 ms the presses fall at 0, 500 and 1000 ms, and the loop ends at 1500
    // ms. That is only 500 ms after the last press, so nothing is sent until the further half
    // interval has passed.
    for (let press = 0; press < 3; press++) {
      fireEvent.press(screen.getAllByText("Skip").at(-1)!)
      wait(SKIP_DEBOUNCE_MS / 2)
    }
    expect(profileUpdates()).toEqual([])
    wait(SKIP_DEBOUNCE_MS / 2)
    expect(profileUpdates()).toEqual([{ completedOnboarding: true }])
    await answerLatest(environment)
    // The event and the auth change are checked after the reply because the quiz makes them in the
    // mutation's success callback.
    expect(postEventToProviders).toHaveBeenCalledWith({ action: "completedOnboarding" })
    expect(auth().onboardingState).toBe("complete")
  })

  it("sends question two's answers joined in the order chosen", async () => {
    await toQuestionOne()
    tap(`onboarding-answer-${OPTION_YES_I_LOVE_COLLECTING_ART}`)
    tap("onboarding-question-next")
    wait(NEXT_STEP_DELAY_MS + NEXT_SCREEN_DELAY_MS)
    await answerLatest(environment)
    await act(async () => undefined)
    tap(`onboarding-answer-${OPTION_DEVELOPING_MY_ART_TASTES}`)
    tap(`onboarding-answer-${OPTION_COLLECTING_ART_THAT_MOVES_ME}`)
    tap("onboarding-question-next")
    wait(NEXT_STEP_DELAY_MS + NEXT_SCREEN_DELAY_MS)
    // No reply is fed in here, unlike after question one: question three opens without one.
    await act(async () => undefined)
    expect(postEventToProviders).toHaveBeenCalledWith({
      action: "onboardingUserInputData",
      context_module: "onboardingInterests",
      data_input: "Developing my art tastes,Collecting art that moves me",
    })
    expect(progress()).toBe(60)
    screen.getByText("Choose one to start exploring.")
  })
})
