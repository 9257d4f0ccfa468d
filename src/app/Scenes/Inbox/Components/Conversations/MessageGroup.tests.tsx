/*
 * Guards the rule that an order notice shows its time once, also where the thread's subject is
 * drawn beneath it. A mocked query supplies one offer event, which is wrapped in a group of one
 * and rendered under a fixed clock. The rendered text is then searched for the notice and its
 * time.
 */
import { act, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { MessageGroupTestsQuery } from "@/__generated__/MessageGroupTestsQuery.graphql"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useFakeClock } from "@/app/utils/tests/timers"
import { MessageGroup } from "./MessageGroup"

const QUERY = graphql`
  query MessageGroupTestsQuery @relay_test_operation {
    me {
      conversation(id: "conversation-1") {
        orderConnection(first: 1, participantType: BUYER) {
          edges {
            node {
              orderHistory {
                __typename
                ...OrderUpdate_event
              }
            }
          }
        }
      }
    }
  }
`

// Monday 9:16 PM, three days before the clock below.
const OFFERED_AT = "2026-12-28T21:16:00.000Z"

const Subject = ({ isLastMessage }: { isLastMessage: boolean }) => {
  const data = useLazyLoadQuery<MessageGroupTestsQuery>(QUERY, {})
  // An order with an empty history gives undefined here, and the subject then draws nothing.
  const event = data.me?.conversation?.orderConnection?.edges?.[0]?.node?.orderHistory[0]
  if (!event) return null
  // The "%other" subject draws neither an artwork nor a show preview, so the group needs no
  // further mock data.
  return (
    <MessageGroup
      group={[
        {
          __typename: "CommerceOfferSubmittedEvent",
          key: "event-0",
          createdAt: OFFERED_AT,
          event,
        },
      ]}
      isLastMessage={isLastMessage}
      conversationId="conversation-1"
      subjectItem={{ __typename: "%other" }}
    />
  )
}

// The time is worded relative to now, so the clock has to be fixed before rendering for "Monday"
// to hold on any day the test runs.
beforeEach(() => useFakeClock(new Date("2026-12-31T12:00:00Z")))
afterEach(() => jest.useRealTimers())

// The second case is the risky one: `isLastMessage` adds the subject block, which can show a time
// of its own.
test.each([
  ["in the thread", false],
  ["at the top of the thread, above the subject", true],
])("an order notice %s shows its time once", async (_case, isLastMessage) => {
  // `useLazyLoadQuery` suspends until its data arrives, so the empty fallback stands until the
  // operation is resolved below.
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Subject isLastMessage={isLastMessage} />
    </Suspense>,
  )
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        // The field is a union, so the mock has to name the concrete type. That choice decides
        // which event fields are filled in.
        CommerceOrderEventUnion: () => ({
          __typename: "CommerceOfferSubmittedEvent",
          createdAt: OFFERED_AT,
          offer: {
            amount: "$5,000",
            fromParticipant: "BUYER",
            offerAmountChanged: false,
            respondsTo: null,
          },
        }),
      }),
    )
  })
  expect(screen.getByText(/You sent an offer for \$5,000/)).toBeTruthy()
  // `getAllByText` throws when the time is absent, and the length check fails when it appears
  // twice, so together they demand exactly one.
  expect(screen.getAllByText("Monday 9:16PM")).toHaveLength(1)
})
