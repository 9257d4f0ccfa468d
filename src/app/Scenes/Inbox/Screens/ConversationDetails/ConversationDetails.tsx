/*
 * Sums up one conversation on a single scrolling page. The query loads it by id, the fragment
 * picks its first item and first order, and each block receives its own fragment reference. Blocks
 * whose data is missing are left out, so a conversation without an order still shows its item,
 * files and help link.
 */
import React from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ConversationDetails_me$key } from "@/__generated__/ConversationDetails_me.graphql"
import type { ConversationDetailsQuery } from "@/__generated__/ConversationDetailsQuery.graphql"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { LoadingTestID } from "@/app/data/queryStates/renderWithPlaceholder"
import { extractNodes } from "@/app/utils/extractNodes"
import { AttachmentListFragmentContainer } from "./AttachmentList"
import { ItemInfoFragmentContainer } from "./ItemInfo"
import { OrderInformationFragmentContainer } from "./OrderInformation"
import { PaymentMethodFragmentContainer } from "./PaymentMethod"
import { SellerReplyEstimateFragmentContainer } from "./SellerReplyEstimate"
import { ShippingFragmentContainer } from "./Shipping"
import { Support } from "./Support"

const FRAGMENT = graphql`
  fragment ConversationDetails_me on Me {
    conversation(id: $conversationID) {
      ...AttachmentList_conversation
      to {
        name
      }
      items {
        item {
          ...ItemInfo_item
          ...OrderInformation_artwork @alias
        }
      }
      orderConnection(
        first: 30
        states: [APPROVED, PENDING, SUBMITTED, FULFILLED, PROCESSING_APPROVAL]
      ) {
        edges {
          node {
            ...SellerReplyEstimate_order
            ...OrderInformation_order
            ...Shipping_order
            ...PaymentMethod_order
          }
        }
      }
    }
  }
`

/**
 * One conversation summed up: what happens next, the item, the order's figures, where it goes,
 * the card, the files and the help link. Its way back is the stack's: on the thread's own stack
 * the app's back arrow and Escape step back to the thread, not out of the conversation.
 */
export const ConversationDetails: React.FC<{ me: ConversationDetails_me$key }> = (props) => {
  // Without a conversation the title is blank and the help link is the one block left.
  const conversation = useFragment(FRAGMENT, props.me).conversation
  // Further items are ignored: the page describes the first one.
  const item = conversation?.items?.[0]?.item ?? null
  // Takes the first order in the connection, limited to the states listed in the fragment. With no
  // such order this is undefined and the blocks that need one are skipped.
  const [order] = extractNodes(conversation?.orderConnection)
  // The order's figures need both an order and an artwork, while shipping and payment need the
  // order alone: an order on an item that is no artwork still shows those two.
  return (
    <PageWithSimpleHeader title={conversation?.to.name ?? ""}>
      <ScrollView testID="conversation-details">
        {!!order && <SellerReplyEstimateFragmentContainer order={order} />}
        {!!item && <ItemInfoFragmentContainer item={item} />}
        {!!item?.OrderInformation_artwork && !!order && (
          <OrderInformationFragmentContainer
            order={order}
            artwork={item.OrderInformation_artwork}
          />
        )}
        {!!order && <ShippingFragmentContainer order={order} />}
        {!!order && <PaymentMethodFragmentContainer order={order} />}
        {!!conversation && <AttachmentListFragmentContainer conversation={conversation} />}
        <Support />
      </ScrollView>
    </PageWithSimpleHeader>
  )
}

export const ConversationDetailsFragmentContainer = ConversationDetails

/**
 * Declares the `$conversationID` that the fragment reads. When `me` comes back null the renderer
 * below draws nothing.
 */
const QUERY = graphql`
  query ConversationDetailsQuery($conversationID: String!) {
    me @principalField {
      ...ConversationDetails_me
    }
  }
`

/** The registered screen, and the page the thread pushes on its own stack. */
export const ConversationDetailsQueryRenderer: React.FC<{ conversationID: string }> = ({
  conversationID,
}) => (
  <ScreenQueryRenderer<ConversationDetailsQuery>
    query={QUERY}
    variables={{ conversationID }}
    render={(data) => (data.me ? <ConversationDetailsFragmentContainer me={data.me} /> : null)}
    renderPlaceholder={() => <Spinner testID={LoadingTestID} style={{ flex: 1 }} />}
  />
)
