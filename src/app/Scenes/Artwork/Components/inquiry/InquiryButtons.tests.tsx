/*
 * Drives the Contact Gallery button against a mocked Relay environment: the tests press the
 * button, fill in the form and answer the mutation by hand, then check the tracked events, the
 * pending requests and what is on screen. `show` has to come first because it creates the
 * environment that `mutations` reads, and `open` then presses the button and waits for the slide.
 * The environment, the navigation spy and the event list are shared variables, renewed or emptied
 * for each test. Delays pass by advancing the fake clock, so the 500 ms and 2000 ms waits cost no
 * real time.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { InquiryButtonsTestsQuery } from "@/__generated__/InquiryButtonsTestsQuery.graphql"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import * as navigation from "@/app/routing/navigation"
import { answerLatest, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { InquiryButtonsFragmentContainer } from "./InquiryButtons"

const QUERY = graphql`
  query InquiryButtonsTestsQuery @relay_test_operation {
    artwork(id: "a") {
      ...InquiryButtons_artwork
    }
  }
`

const QUESTIONS = [
  { internalID: "price_and_availability", question: "Price & Availability" },
  { internalID: "shipping_quote", question: "Shipping" },
  { internalID: "similar_work", question: "Similar Work" },
]

const Page = ({ buttons = 1 }: { buttons?: number }) => {
  const data = useLazyLoadQuery<InquiryButtonsTestsQuery>(QUERY, {})
  if (!data.artwork) return null
  return (
    <>
      {Array.from({ length: buttons }, (_, index) => (
        <InquiryButtonsFragmentContainer key={index} artwork={data.artwork!} block />
      ))}
    </>
  )
}

/**
 * The provider is registered once for the whole suite and its callback pushes into this very
 * array, so between tests it is emptied through `length` rather than replaced.
 */
const events: TrackingEvent[] = []
beforeAll(() => addTrackingProvider("inquiry-tests", { postEvent: (event) => events.push(event) }))

let environment: MockEnvironment
let navigate: jest.SpyInstance
beforeEach(() => {
  events.length = 0
  // Set before anything renders, so that timers started by effects on mount already belong to the
  // fake clock.
  useFakeClock()
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
})
afterEach(() => {
  navigate.mockRestore()
  jest.useRealTimers()
})

/**
 * Renders the page, then answers the artwork query it suspends on; until that answer the null
 * fallback is all there is. Fields in `artwork` are spread last and so override the defaults.
 */
const show = async (buttons = 1, artwork: object = {}) => {
  environment = renderWithWrappers(
    <Suspense fallback={null}>
      <Page buttons={buttons} />
    </Suspense>,
  ).environment
  await answerLatest(environment, {
    Artwork: () => ({
      internalID: "artwork-1",
      slug: "harbour-light",
      title: "Harbour Light",
      date: "2021",
      artistNames: "Mara Quell",
      inquiryQuestions: QUESTIONS,
      partner: { name: "Harrow Lane Gallery" },
      ...artwork,
    }),
  })
}

/**
 * The mock environment lists only operations still waiting for an answer. Resolving one takes it
 * out, so after a failed send and a second try the length is 1, not 2.
 */
const mutations = () =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === "SubmitInquiryRequestMutation")

// The card slides in and out: these wait for its animation to end.
const settle = () => act(() => advanceTimers(1000))
const open = async (index = 0) => {
  fireEvent.press(screen.getAllByText("Contact Gallery")[index])
  await settle()
}

test("the button posts one event, opens the modal titled Contact Gallery; Send waits for a question", async () => {
  await show()
  await open()
  // Comparing the whole array also pins the count: opening the form must not track anything beyond
  // the button's own event.
  expect(events).toEqual([
    expect.objectContaining({
      action: "tappedContactGallery",
      context_owner_type: "artwork",
      context_owner_slug: "harbour-light",
      context_owner_id: "artwork-1",
    }),
  ])
  // The button's label and the modal's title.
  expect(screen.getAllByText("Contact Gallery")).toHaveLength(2)
  expect(screen.getByText("What information are you looking for?")).toBeTruthy()
  // The message is drawn at random when the modal mounts, so the test can only require that it is
  // not empty.
  expect(screen.getByTestId("add-message-input").props.value).not.toBe("")
  // No question is ticked yet, which leaves Send disabled; the press must therefore create no
  // mutation.
  fireEvent.press(screen.getByTestId("inquiry-send"))
  expect(mutations()).toEqual([])
})

test("a double press sends one inquiry; a null result with errors keeps the form under the banner", async () => {
  await show()
  await open()
  fireEvent.press(screen.getByTestId("checkbox-similar_work"))
  fireEvent.press(screen.getByTestId("inquiry-send"))
  // The first request is still unanswered here, so the guarded commit ignores this press and the
  // count below stays at 1.
  fireEvent.press(screen.getByTestId("inquiry-send"))
  expect(mutations()).toHaveLength(1)
  expect(mutations()[0].request.variables.input).toMatchObject({
    inquireableID: "artwork-1",
    questions: [{ questionID: "similar_work", details: null }],
  })
  // An answer with errors and a null result arrives through `onCompleted`, not `onError`, so this
  // exercises the check there that treats it as a failure.
  await act(async () => {
    environment.mock.resolve(mutations()[0], {
      data: { submitInquiryRequestMutation: null },
      errors: [{ message: "The inquiry could not be sent" }],
    })
  })
  expect(
    screen.getByText("Sorry, we were unable to send this message. Please try again."),
  ).toBeTruthy()
  // The opening event has neither of these fields and maps to two undefined values;
  // `arrayContaining` lets it stand beside the expected pairs.
  expect(events.map((event) => [event.action_type, event.action_name])).toEqual(
    expect.arrayContaining([
      ["tap", "inquirySend"],
      ["fail", "inquirySend"],
    ]),
  )
  // The form is kept and Send works again; the banner clears on the new send.
  fireEvent.press(screen.getByTestId("inquiry-send"))
  expect(screen.queryByTestId("inquiry-failure-banner")).toBeNull()
  expect(mutations()).toHaveLength(1)
  // Here the payload object exists and only its `inquiryRequest` is null, with no errors, which
  // counts as a success.
  await act(async () => {
    environment.mock.resolve(mutations()[0], {
      data: { submitInquiryRequestMutation: { inquiryRequest: null } },
    })
  })
  // Success closes the form at once but the notice waits 500 ms, so it is absent before the clock
  // moves and present after.
  expect(screen.queryByText("Message Sent")).toBeNull()
  await act(() => advanceTimers(500))
  expect(screen.getByText("Message Sent")).toBeTruthy()
  fireEvent.press(screen.getByTestId("inquiry-success-notice"))
  expect(navigate).toHaveBeenCalledWith("inbox")
  expect(screen.queryByText("Message Sent")).toBeNull()
})

test("a success after the collector closed the modal leaves it closed", async () => {
  await show()
  await open()
  fireEvent.press(screen.getByTestId("checkbox-similar_work"))
  fireEvent.press(screen.getByTestId("inquiry-send"))
  // Closing while the request is in flight is the point of this test: the answer arrives when the
  // modal's visibility is already false.
  fireEvent.press(screen.getByText("Cancel"))
  await settle()
  expect(screen.queryByText("What information are you looking for?")).toBeNull()
  await act(async () => {
    environment.mock.resolve(mutations()[0], {
      data: { submitInquiryRequestMutation: { inquiryRequest: null } },
    })
  })
  await settle()
  // Closing is done by a toggle, so an unconditional call on success would flip the closed form
  // open again.
  expect(screen.queryByText("What information are you looking for?")).toBeNull()
})

test("the notice hides itself after 2000 ms", async () => {
  await show()
  await open()
  fireEvent.press(screen.getByTestId("checkbox-similar_work"))
  fireEvent.press(screen.getByTestId("inquiry-send"))
  await act(async () => {
    environment.mock.resolve(mutations()[0], {
      data: { submitInquiryRequestMutation: { inquiryRequest: null } },
    })
  })
  await act(() => advanceTimers(500))
  expect(screen.getByText("Message Sent")).toBeTruthy()
  // The 2000 ms count begins when the notice becomes visible, which is 500 ms after the success,
  // so the two advances are made separately.
  await act(() => advanceTimers(2000))
  expect(screen.queryByText("Message Sent")).toBeNull()
})
