import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ViewingRoomHeader_viewingRoom$key } from "@/__generated__/ViewingRoomHeader_viewingRoom.graphql"
import { Flex, Text } from "@/design-system"

const FRAGMENT = graphql`
  fragment ViewingRoomHeader_viewingRoom on ViewingRoom {
    title
    partner {
      name
    }
  }
`

/** Stands in for the room's hero header and countdown: its title and its partner's name. */
export const ViewingRoomHeaderContainer: React.FC<{
  viewingRoom: ViewingRoomHeader_viewingRoom$key
}> = ({ viewingRoom }) => {
  const room = useFragment(FRAGMENT, viewingRoom)
  return (
    <Flex px={2} pt={6} pb={2} alignItems="center" testID="viewing-room-header">
      <Text variant="lg-display" textAlign="center">
        {room.title}
      </Text>
      <Text variant="xs">{room.partner?.name}</Text>
    </Flex>
  )
}
