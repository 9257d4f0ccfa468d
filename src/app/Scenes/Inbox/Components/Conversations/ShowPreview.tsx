/*
 * Draws a show as a tappable card: the cover image above, then two lines of text. The data comes
 * from the fragment the parent spreads, and a tap first runs the parent's optional callback and
 * then records a tracking event with the show's slug and ID.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ShowPreview_show$key } from "@/__generated__/ShowPreview_show.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { Flex, Image, Text, Touchable } from "@/design-system"

/**
 * The partner's name is selected on the `Partner` type only, so for another kind of presenter it
 * is undefined and the second line stays empty.
 */
const FRAGMENT = graphql`
  fragment ShowPreview_show on Show {
    slug
    internalID
    name
    coverImage {
      url
      aspectRatio
    }
    fair {
      name
    }
    partner {
      ... on Partner {
        name
      }
    }
  }
`

/** The show a conversation is about, as a dark card. */
const ShowPreview: React.FC<{ show: ShowPreview_show$key; onSelected?: () => void }> = (props) => {
  const show = useFragment(FRAGMENT, props.show)
  const { trackEvent } = useTracking()
  const attachmentSelected = () => {
    props.onSelected?.()
    trackEvent({
      action_type: Schema.ActionTypes.Tap,
      action_name: Schema.ActionNames.ConversationAttachmentShow,
      owner_type: Schema.OwnerEntityTypes.Show,
      owner_slug: show.slug,
      owner_id: show.internalID,
    })
  }
  // A fair's name takes the place of the show's own when there is one. The second text is drawn
  // even when empty.
  return (
    <Touchable underlayColor="black5" onPress={attachmentSelected} style={{ maxWidth: "66.67%" }}>
      <Flex bg="black100" borderRadius={15} overflow="hidden" mb="5px">
        <Flex bg="black10" p="10px">
          <Image
            src={show.coverImage?.url ?? ""}
            aspectRatio={show.coverImage?.aspectRatio}
            width={250}
          />
        </Flex>
        <Flex p="10px" alignItems="flex-start">
          <Text variant="sm" color="white100">
            {show.fair?.name ?? show.name}
          </Text>
          <Text
            variant="xs"
            color="white100"
            numberOfLines={1}
            ellipsizeMode="middle"
            testID="show-preview-partner"
          >
            {show.partner?.name ?? ""}
          </Text>
        </Flex>
      </Flex>
    </Touchable>
  )
}

export default ShowPreview
