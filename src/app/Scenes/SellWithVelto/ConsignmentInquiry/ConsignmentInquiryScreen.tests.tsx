/*
 * Drives the inquiry screen through a mock Relay environment: fill in the form, press Send, answer
 * the request by hand and look at what is shown. `renderFilledForm` has to come first in each
 * test, because it sets the shared `environment` that the later steps read. Fake timers are on for
 * each test and are run forward before the real ones return.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { ConsignmentInquiryScreen } from "./ConsignmentInquiryScreen"

let environment: RelayMockEnvironment

beforeEach(() => useFakeClock())
// The buttons' press flash ends on a timer: it runs inside the test, not after it.
afterEach(async () => {
  await act(() => advanceTimers(1000))
  jest.useRealTimers()
})

/**
 * Typing the message is what enables Send: the name and e-mail passed as props are starting values
 * and do not count as a change.
 */
const renderFilledForm = () => {
  ;({ environment } = renderWithWrappers(
    <ConsignmentInquiryScreen name="Ines Talbot" email="ines@example.com" userId="user-1" />,
    { navigation: true },
  ))
  fireEvent.changeText(screen.getByLabelText("Message to the Velto Specialist"), "Two prints")
}

const pressSend = () => act(() => fireEvent.press(screen.getByTestId("consignment-inquiry-send")))

/**
 * Lists the inquiry mutations still waiting for an answer, picked by operation name so that other
 * requests do not count. An answered or rejected one drops out.
 */
const sent = () =>
  environment.mock
    .getAllOperations()
    .filter(
      (operation) => operation.request.node.operation.name === "ConsignmentInquiryScreenMutation",
    )

test("a second press while the inquiry is in flight sends nothing more", () => {
  renderFilledForm()
  pressSend()
  pressSend()
  expect(sent()).toHaveLength(1)
  // No phone prop was given, so the form sends "". There is no `recipientEmail` key because the
  // opener named no recipient.
  expect(sent()[0].request.variables.input).toEqual({
    email: "ines@example.com",
    name: "Ines Talbot",
    phoneNumber: "",
    message: "Two prints",
    userId: "user-1",
  })
})

/**
 * Each row holds a test name, the answer to give and the text expected on screen. A refusal
 * arrives as ordinary response data, while an `Error` stands for a request that failed outright.
 */
const answers: [string, object | Error, string][] = [
  [
    "a success shows the confirmation",
    {
      createConsignmentInquiry: {
        consignmentInquiryOrError: {
          __typename: "ConsignmentInquiryMutationSuccess",
          consignmentInquiry: { internalID: "inquiry-1" },
        },
      },
    },
    "Your message has been sent",
  ],
  [
    "a refusal shows the service's message",
    {
      createConsignmentInquiry: {
        consignmentInquiryOrError: {
          __typename: "ConsignmentInquiryMutationFailure",
          mutationError: { error: null, message: "Message is too long", statusCode: 400 },
        },
      },
    },
    "Error: Message is too long",
  ],
  [
    "a failed request shows the general error",
    new Error("offline"),
    "Error: Failed to send inquiry.",
  ],
]

test.each(answers)("%s", async (_case, answer, shown) => {
  renderFilledForm()
  pressSend()
  // The async `act` lets the mutation's callbacks and the state updates they cause finish before
  // the text is looked up.
  await act(async () => {
    if (answer instanceof Error) environment.mock.rejectMostRecentOperation(answer)
    else environment.mock.resolveMostRecentOperation({ data: answer } as never)
  })
  expect(await screen.findByText(shown)).toBeTruthy()
})

test("after a failed send the form sends again", async () => {
  renderFilledForm()
  pressSend()
  await act(async () => environment.mock.rejectMostRecentOperation(new Error("offline")))
  // The rejected request is no longer pending, so the count falls to 0, and the 1 below can only
  // come from the second press.
  expect(sent()).toHaveLength(0)
  pressSend()
  expect(sent()).toHaveLength(1)
})
