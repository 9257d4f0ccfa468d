/*
 * Draws one show of a two-column grid as a touchable cell with a cover, a name and an exhibition
 * period. ShowGridItem reads the show through its fragment and puts the content in GridItem, which
 * sets the width; a show without a cover address gets a plain box of the same height, so the text
 * below stays aligned.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ShowGridItem_show$key } from "@/__generated__/ShowGridItem_show.graphql"
import { navigate } from "@/app/routing/navigation"
import { Box, Flex, Image, Spacer, Text, Touchable } from "@/design-system"

const SHOW = graphql`
  fragment ShowGridItem_show on Show {
    name
    slug
    exhibitionPeriod(format: SHORT)
    coverImage {
      url
    }
  }
`

/** Half the row: two columns, with a gap of 2 between them and below each row. */
export const GridItem: React.FC<{ children: React.ReactNode }> = ({ children }) => (
  <Flex width="50%">{children}</Flex>
)

/** One past show of a partner's grid; a tap opens the show. */
export const ShowGridItem: React.FC<{ show: ShowGridItem_show$key; itemIndex: number }> = ({
  itemIndex,
  ...props
}) => {
  const show = useFragment(SHOW, props.show)
  // Indexes 0 and 2 pad their right side by 1, indexes 1 and 3 their left, which makes up the gap
  // of 2. This needs itemIndex to count from 0.
  const leftColumn = itemIndex % 2 === 0
  const url = show.coverImage?.url
  return (
    <GridItem>
      <Touchable
        noFeedback
        onPress={() => void navigate(`/show/${show.slug}`)}
        testID="partner-past-show"
      >
        <Box pr={leftColumn ? 1 : 0} pl={leftColumn ? 0 : 1}>
          {url ? (
            <Image src={url} height={120} width="100%" resizeMode="cover" performResize={false} />
          ) : (
            <Box height={120} bg="black10" testID="partner-past-show-no-cover" />
          )}
          <Spacer y={0.5} />
          <Text variant="sm">{show.name}</Text>
          <Text variant="sm" color="black60">
            {show.exhibitionPeriod}
          </Text>
        </Box>
      </Touchable>
      <Spacer y={2} />
    </GridItem>
  )
}
