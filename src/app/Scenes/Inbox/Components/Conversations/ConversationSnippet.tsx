/*
 * Draws one pressable row for a conversation: a picture, the other party's name, the age of the
 * last message and up to three lines of its text. The row reads its data through its Relay
 * fragment and stops with a warning when the conversation has no items. Otherwise the first item
 * alone settles the picture, its label and the "Exclusive Access" line. Unread state adds a dot
 * and darkens the texts. A completed press calls the parent's handler and then records the tap.
 */
import moment from "moment"
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ConversationSnippet_conversation$key } from "@/__generated__/ConversationSnippet_conversation.graphql"
import OpaqueImageView from "@/app/Components/OpaqueImageView/OpaqueImageView"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { logger } from "@/app/utils/logger"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { Flex, Text, Touchable } from "@/design-system"

const FRAGMENT = graphql`
  fragment ConversationSnippet_conversation on Conversation {
    internalID
    to {
      name
    }
    lastMessage
    lastMessageAt
    unread
    items {
      item {
        __typename
        ... on Artwork {
          title
          artistNames
          date
          image {
            url
            blurhash
          }
          isUnlisted
        }
        ... on Show {
          name
          coverImage {
            url
            blurhash
          }
        }
      }
    }
  }
`

/** "3 hours ago"; nothing without a time. */
export const timeAgo = (time: string | null | undefined): string | null =>
  time ? `${moment(time).fromNow(true)} ago` : null

/** One row of the inquiries list. */
const ConversationSnippet: React.FC<{
  conversation: ConversationSnippet_conversation$key
  onSelected?: () => void
  /** As the press on the row begins: the list starts the thread's visit. */
  onPressIn?: () => void
}> = (props) => {
  const conversation = useFragment(FRAGMENT, props.conversation)
  const { trackEvent } = useTracking()
  // A null list and an empty one both end here. The return has to stay below the hooks above,
  // since React needs the same hooks to run on each render.
  if (!conversation.items?.length) {
    logger.warn(`Unable to load items for conversation with ID ${conversation.internalID}`)
    return null
  }
  // A null entry, a null item or a type other than the two below leaves the picture values unset.
  // The row is still drawn then, with its name and message.
  const item = conversation.items[0]?.item
  let imageURL: string | null | undefined
  let blurhash: string | null | undefined
  let unlisted = false
  let pictureName: string | undefined
  if (item?.__typename === "Artwork") {
    pictureName = artworkPictureName({
      title: item.title,
      artistNames: item.artistNames,
      date: item.date,
    })
    imageURL = item.image?.url
    blurhash = item.image?.blurhash
    unlisted = !!item.isUnlisted
  } else if (item?.__typename === "Show") {
    imageURL = item.coverImage?.url
    // The label takes a string or undefined, so a null name is turned into undefined.
    pictureName = item.name ?? undefined
  }
  const unread = !!conversation.unread
  // Line breaks become spaces so that they don't use up the three lines of the preview:
  // "Hi\nThanks" reads "Hi Thanks". A null message gives undefined, and like an empty one it draws
  // no text.
  const message = conversation.lastMessage?.replace(/\n/g, " ")
  const conversationSelected = () => {
    props.onSelected?.()
    trackEvent({
      action_type: Schema.ActionTypes.Tap,
      action_name: Schema.ActionNames.ConversationSelected,
      owner_id: conversation.internalID,
      owner_type: Schema.OwnerEntityTypes.Conversation,
    })
  }
  // The unread mark is a sibling of the picture's box, because that box clips its overflow and
  // would cut the mark off. At 14 wide and offset by -7, its centre falls on the picture's top
  // left corner (-7 + 7 = 0), and the 10-wide blue dot inside leaves a white ring of 2.
  return (
    <Touchable
      underlayColor="black5"
      onPress={conversationSelected}
      onPressIn={props.onPressIn}
      testID={`conversation-${conversation.internalID}`}
    >
      <Flex flexDirection="row" px={2} py={2}>
        <Flex>
          <Flex width={80} height={80} borderRadius={2} overflow="hidden">
            <OpaqueImageView
              imageURL={imageURL}
              blurhash={blurhash}
              width={80}
              height={80}
              accessibilityLabel={pictureName}
            />
          </Flex>
          {unread && (
            <Flex
              position="absolute"
              top={-7}
              left={-7}
              width={14}
              height={14}
              borderRadius={7}
              bg="white100"
              alignItems="center"
              justifyContent="center"
              testID="unread-mark"
            >
              <Flex width={10} height={10} borderRadius={5} bg="blue100" />
            </Flex>
          )}
        </Flex>
        <Flex flex={1} ml={1}>
          <Flex flexDirection="row" alignItems="center">
            <Text
              variant="sm"
              weight="medium"
              numberOfLines={1}
              ellipsizeMode="tail"
              color={unread ? "black100" : "black60"}
              style={{ flex: 1 }}
            >
              {conversation.to.name}
            </Text>
            <Text variant="sm" color="black60" textAlign="right">
              {timeAgo(conversation.lastMessageAt)}
            </Text>
          </Flex>
          {unlisted && (
            <Text variant="sm" numberOfLines={1} color="black100">
              Exclusive Access
            </Text>
          )}
          {!!message && (
            <Text
              variant="sm"
              numberOfLines={3}
              ellipsizeMode="tail"
              color={unread ? "black100" : "black60"}
            >
              {message}
            </Text>
          )}
        </Flex>
      </Flex>
    </Touchable>
  )
}

export default ConversationSnippet
