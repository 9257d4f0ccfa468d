/*
 * Draws a show's description, if it has one, above a "More info" link to the show's info screen.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ShowInfo_show$key } from "@/__generated__/ShowInfo_show.graphql"
import { navigate } from "@/app/routing/navigation"
import { Box, ChevronIcon, Flex, Text, Touchable, type BoxProps } from "@/design-system"

const FRAGMENT = graphql`
  fragment ShowInfo_show on Show {
    href
    about: description
  }
`

export const ShowInfo: React.FC<{ show: ShowInfo_show$key } & BoxProps> = ({
  show: showKey,
  ...boxProps
}) => {
  const show = useFragment(FRAGMENT, showKey)
  return (
    <Box {...boxProps}>
      {!!show.about && (
        <Text variant="sm" mb={1}>
          {show.about}
        </Text>
      )}
      <Touchable
        onPress={() => {
          // The info screen's path is the show's own href with "/info" added, so "/show/a" leads
          // to "/show/a/info". Without an href the link is still drawn, but a tap does nothing.
          if (show.href) void navigate(`${show.href}/info`)
        }}
        testID="show-more-info"
      >
        <Flex flexDirection="row" alignItems="center">
          <Text variant="sm">More info</Text>
          <ChevronIcon />
        </Flex>
      </Touchable>
    </Box>
  )
}

export const ShowInfoFragmentContainer = ShowInfo
