/*
 * Checks the confirmation banner from its first drawing to each outcome of sending the mail,
 * against a mock Relay environment. A small query loads the banner's fragment; once that is
 * answered, a press starts the mutation, which each test then settles by hand. Because nothing
 * settles by itself, the sending state can be inspected in between. The operations still pending
 * in the environment show whether a press sent anything.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import type { EmailConfirmationBannerTestsQuery } from "@/__generated__/EmailConfirmationBannerTestsQuery.graphql"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import {
  ALREADY_CONFIRMED_MESSAGE,
  EmailConfirmationBannerFragmentContainer,
  FAILURE_MESSAGE,
  INITIAL_MESSAGE,
  SENDING_MESSAGE,
} from "./EmailConfirmationBanner"

jest.mock("@/app/utils/logger", () => ({
  logger: { error: jest.fn(), warn: jest.fn(), log: jest.fn(), info: jest.fn(), debug: jest.fn() },
}))

const QUERY = graphql`
  query EmailConfirmationBannerTestsQuery @relay_test_operation {
    me {
      ...EmailConfirmationBanner_me
    }
  }
`

/**
 * The query suspends until it is answered, so the banner first mounts with its data. That matters
 * because the banner settles its visibility at mount.
 */
const Subject = () => {
  const data = useLazyLoadQuery<EmailConfirmationBannerTestsQuery>(QUERY, {})
  return <EmailConfirmationBannerFragmentContainer me={data.me} />
}

const showBanner = async (canRequestEmailConfirmation: boolean | null) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Subject />
    </Suspense>,
  )
  await answerLatest(environment, { Me: () => ({ canRequestEmailConfirmation }) })
  return environment
}

/**
 * Checking the mutation's name keeps a test from settling some other operation by mistake.
 */
const pendingSend = (environment: RelayMockEnvironment) => {
  const operation = environment.mock.getMostRecentOperation()
  expect(operation.request.node.params.name).toBe("verifyEmailMutation")
  return operation
}

const success = (unconfirmedEmail: string) => ({
  __typename: "SendConfirmationEmailMutationSuccess",
  unconfirmedEmail,
})
const failure = (error: string, message: string) => ({
  __typename: "SendConfirmationEmailMutationFailure",
  mutationError: { error, message },
})
const answer = (outcome: object) => ({
  data: { sendConfirmationEmail: { confirmationOrError: outcome } },
})

/**
 * Settles the pending mutation one way or another; the table below passes these in so that its
 * rows can share one test body.
 */
type Finish = (environment: RelayMockEnvironment) => void

const resolveWith =
  (payload: object): Finish =>
  (environment) =>
    environment.mock.resolve(pendingSend(environment), payload as never)

describe("EmailConfirmationBanner", () => {
  it.each([false, null])("is not drawn when the address cannot be confirmed (%s)", async (can) => {
    await showBanner(can)
    expect(screen.queryByText(INITIAL_MESSAGE)).toBeNull()
  })

  // Each row gives a name, the way the mutation ends, the text then shown, and whether that
  // outcome is final. The refusal with an empty message checks that the banner falls back to the
  // error field. The row with errors beside its data checks that they win over the address that
  // came with them.
  it.each<[string, Finish, string, boolean]>([
    [
      "a sent mail, with the answer's address",
      resolveWith(answer(success("lena@example.com"))),
      "Email sent to lena@example.com",
      true,
    ],
    [
      "the already-confirmed refusal in its message",
      resolveWith(answer(failure("Email already confirmed", "email is already confirmed"))),
      ALREADY_CONFIRMED_MESSAGE,
      true,
    ],
    [
      "the already-confirmed refusal in its error alone",
      resolveWith(answer(failure("email is already confirmed", ""))),
      ALREADY_CONFIRMED_MESSAGE,
      true,
    ],
    [
      "another refusal",
      resolveWith(answer(failure("Too many requests", "try again later"))),
      FAILURE_MESSAGE,
      false,
    ],
    [
      "an answer carrying errors beside its data",
      resolveWith({
        ...answer(success("lena@example.com")),
        errors: [{ message: "the mailer is down" }],
      }),
      FAILURE_MESSAGE,
      false,
    ],
    [
      "a transport failure",
      (environment) => environment.mock.reject(pendingSend(environment), new Error("offline")),
      FAILURE_MESSAGE,
      false,
    ],
  ])("after %s it reads its outcome", async (_name, finish, shown, final) => {
    const environment = await showBanner(true)
    fireEvent.press(screen.getByText(INITIAL_MESSAGE))
    expect(screen.getByText(SENDING_MESSAGE)).toBeTruthy()
    // While sending, neither the message nor the close control is there to press.
    expect(screen.queryByText(INITIAL_MESSAGE)).toBeNull()
    expect(screen.queryByLabelText("Close")).toBeNull()
    // The async act lets the banner's awaited send finish and redraw before the text is read.
    await act(async () => finish(environment))
    expect(screen.getByText(shown)).toBeTruthy()

    // A final outcome makes the strip inert; a failed one lets the user try again.
    fireEvent.press(screen.getByText(shown))
    // A settled operation leaves the mock's pending list, so anything found here was started by
    // the press just above.
    const sendsAgain = environment.mock.getAllOperations().length > 0
    expect(sendsAgain).toBe(!final)
  })

  it("sends once however often the strip is pressed", async () => {
    const environment = await showBanner(true)
    // The strip is looked up once, before the first press, because its text is gone while sending
    // and a second lookup would throw.
    const strip = screen.getByText(INITIAL_MESSAGE)
    fireEvent.press(strip)
    fireEvent.press(strip)
    // The banner's query was answered earlier and no longer counts, so the one operation is the
    // mutation.
    expect(environment.mock.getAllOperations()).toHaveLength(1)
    await act(async () => resolveWith(answer(success("lena@example.com")))(environment))
    expect(screen.getByText("Email sent to lena@example.com")).toBeTruthy()
  })

  it("goes for good when closed", async () => {
    await showBanner(true)
    fireEvent.press(screen.getByLabelText("Close"))
    expect(screen.queryByText(INITIAL_MESSAGE)).toBeNull()
  })
})
