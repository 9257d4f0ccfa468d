/*
 * Renders the banner from a mocked thread and checks which strip its active order brings up. The
 * query runs through a small host component, so the fragment is read as it is in the app, and the
 * cases differ only in the order they answer with.
 */
import { screen } from "@testing-library/react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ConversationCTATestsQuery } from "@/__generated__/ConversationCTATestsQuery.graphql"
import { renderAnswered } from "@/app/utils/tests/renderWithWrappers"
import { ConversationCTAFragmentContainer } from "./ConversationCTA"

const QUERY = graphql`
  query ConversationCTATestsQuery @relay_test_operation {
    me {
      conversation(id: "conversation-1") {
        ...ConversationCTA_conversation
      }
    }
  }
`

const Banner = () => {
  const data = useLazyLoadQuery<ConversationCTATestsQuery>(QUERY, {})
  return data.me?.conversation ? (
    <ConversationCTAFragmentContainer conversation={data.me.conversation} show />
  ) : null
}

/**
 * The base order is an offer last answered by the seller, with an expiry far ahead; each other
 * case changes one field of it.
 */
const counteroffer = {
  internalID: "order-7",
  mode: "OFFER",
  state: "SUBMITTED",
  stateExpiresAt: "2099-01-01T00:00:00.000Z",
  lastTransactionFailed: false,
  lastOffer: {
    fromParticipant: "SELLER",
    createdAt: "2027-01-01T00:00:00.000Z",
    definesTotal: false,
    offerAmountChanged: true,
  },
  offers: { edges: [{ node: { internalID: "offer-1" } }, { node: { internalID: "offer-2" } }] },
}

// The failed payment keeps the seller's counteroffer fields, so that case also shows that the
// payment message takes precedence. A purchase has no message and must bring up no review button.
test.each([
  ["a seller's counteroffer", counteroffer, "Counteroffer Received"],
  ["a failed payment", { ...counteroffer, lastTransactionFailed: true }, "Payment Failed"],
  ["a purchase", { ...counteroffer, mode: "BUY" }, null],
])("the thread's active order with %s shows its strip", async (_case, order, message) => {
  await renderAnswered(<Banner />, {
    Conversation: () => ({
      internalID: "conversation-1",
      items: [{ liveArtwork: { __typename: "Artwork" } }],
      activeOrders: { edges: [{ node: order }] },
    }),
  })
  if (message) expect(screen.getByText(message)).toBeOnTheScreen()
  else expect(screen.queryByTestId("review-offer-button")).toBeNull()
})
