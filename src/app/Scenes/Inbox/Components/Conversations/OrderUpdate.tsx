/*
 * Turns one order event of a conversation into a small notice with a time, an icon and a line of
 * text. The container reads the Relay fragment and passes the data to `OrderUpdate`, which asks
 * `orderUpdateContent` for the wording, colours and icon. An event without content renders
 * nothing, and some notices end with a link to the conversation's details.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  OrderUpdate_event$data,
  OrderUpdate_event$key,
} from "@/__generated__/OrderUpdate_event.graphql"
import { navigate } from "@/app/routing/navigation"
import { AlertCircleFillIcon, Flex, LinkText, MoneyFillIcon, Spacer, Text } from "@/design-system"
import { orderUpdateContent, readOrderEvent } from "./orderUpdateContent"
import { TimeSince } from "./TimeSince"

/**
 * `createdAt` is selected on two event types only. For any other type the key is absent, so the
 * component tests for it with `in` and passes null as the time.
 */
const FRAGMENT = graphql`
  fragment OrderUpdate_event on CommerceOrderEventUnion {
    __typename
    ... on CommerceOrderStateChangedEvent {
      createdAt
    }
    ... on CommerceOfferSubmittedEvent {
      createdAt
    }
    ...orderUpdateContent_event
  }
`

/**
 * The content names its icon as a string; the keys here must match those names.
 */
const ICONS = { MoneyFillIcon, AlertCircleFillIcon }

/** One order event as a centred status notice under its time. */
export const OrderUpdate: React.FC<{
  event: OrderUpdate_event$data
  conversationId: string
}> = ({ event, conversationId }) => {
  const content = orderUpdateContent(readOrderEvent(event))
  // Returning here leaves out the time and the spacer too, so a skipped event takes no room.
  if (!content) return null
  const Icon = ICONS[content.Icon]
  return (
    <Flex testID="order-update">
      <TimeSince
        time={"createdAt" in event ? event.createdAt : null}
        exact
        style={{ alignSelf: "center" }}
        mb={1}
      />
      <Flex flexDirection="row" justifyContent="center" px={2}>
        <Flex style={{ marginTop: 1 }}>
          <Icon fill={content.color} />
        </Flex>
        <Flex flexDirection="row" pl={1} flexShrink={1}>
          <Text variant="xs" color={content.textColor}>
            {content.text}
            {content.link && (
              <>
                {". "}
                <LinkText
                  variant="xs"
                  onPress={() =>
                    void navigate(`/conversation/${encodeURIComponent(conversationId)}/details`)
                  }
                >
                  See details.
                </LinkText>
              </>
            )}
          </Text>
        </Flex>
      </Flex>
      <Spacer y={2} />
    </Flex>
  )
}

export const OrderUpdateFragmentContainer: React.FC<{
  event: OrderUpdate_event$key
  conversationId: string
}> = (props) => {
  const event = useFragment(FRAGMENT, props.event)
  return <OrderUpdate event={event} conversationId={props.conversationId} />
}
