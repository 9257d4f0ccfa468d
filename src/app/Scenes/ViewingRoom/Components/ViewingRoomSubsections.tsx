/*
 * Lists a viewing room's text and picture sections in the order the server gives them. Each of the
 * title, body, picture and caption is drawn on its own condition, so a section may hold any mix of
 * them. Texts keep a side margin, while pictures run the full width of the screen.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ViewingRoomSubsections_viewingRoom$key } from "@/__generated__/ViewingRoomSubsections_viewingRoom.graphql"
import { Box, Image, Text, useScreenDimensions } from "@/design-system"

const FRAGMENT = graphql`
  fragment ViewingRoomSubsections_viewingRoom on ViewingRoom {
    subsections {
      body
      title
      caption
      image {
        width
        height
        imageURLs {
          normalized
        }
      }
    }
  }
`

export const ViewingRoomSubsections: React.FC<{
  viewingRoom: ViewingRoomSubsections_viewingRoom$key
}> = ({ viewingRoom }) => {
  const { subsections } = useFragment(FRAGMENT, viewingRoom)
  const { width: screenWidth } = useScreenDimensions()
  return (
    <>
      {subsections.map((subsection, index) => {
        // The empty object stands in for a missing image, so that destructuring null doesn't throw
        // and the three values are just undefined.
        const { width, height, imageURLs } = subsection.image ?? {}
        // A picture needs its address and both sizes. It is scaled to the screen's width with its
        // proportions kept: 1600 by 900 on a screen 400 wide gives 400 * 900 / 1600 = 225. Testing
        // for a width of zero also keeps the division valid.
        const url = imageURLs?.normalized
        return (
          <Box key={index} mt={4} testID="viewing-room-subsection">
            {!!subsection.title && (
              <Box mx={2}>
                <Text variant="sm-display" mb={1} maxWidth>
                  {subsection.title}
                </Text>
              </Box>
            )}
            {!!subsection.body && (
              <Box mx={2}>
                <Text variant="sm" mb={2} maxWidth>
                  {subsection.body}
                </Text>
              </Box>
            )}
            {!!url && !!width && !!height && (
              <Image
                src={url}
                width={screenWidth}
                height={(screenWidth * height) / width}
                testID="viewing-room-subsection-image"
              />
            )}
            {!!subsection.caption && (
              <Box mx={2}>
                <Text variant="xs" color="black60" mt={1}>
                  {subsection.caption}
                </Text>
              </Box>
            )}
          </Box>
        )
      })}
    </>
  )
}

export const ViewingRoomSubsectionsContainer = ViewingRoomSubsections
