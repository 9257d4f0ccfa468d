/*
 * Shows the auction a work belongs to as a pressable row with cover image, name and start time.
 * The container reads the fragment and passes plain data to the card, which decides whether the
 * context qualifies.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  ContextCard_artwork$data,
  ContextCard_artwork$key,
} from "@/__generated__/ContextCard_artwork.graphql"
import { navigate } from "@/app/routing/navigation"
import { Avatar, Flex, Text, Touchable, nameOffWeb } from "@/design-system"

const FRAGMENT = graphql`
  fragment ContextCard_artwork on Artwork {
    context {
      __typename
      ... on Sale {
        name
        href
        formattedStartDateTime
        isAuction
        coverImage {
          url
        }
      }
    }
  }
`

export const ContextCard: React.FC<{ artwork: ContextCard_artwork$data }> = ({ artwork }) => {
  const sale = artwork.context
  // The type check also narrows the union, which is what makes the sale fields readable below.
  // Only an explicit false for isAuction hides the card; a null value still shows it.
  if (sale?.__typename !== "Sale" || sale.isAuction === false) return null
  return (
    <Flex>
      <Text variant="md" color="black100" mb={2}>
        Auction
      </Text>
      <Touchable
        noFeedback
        {...nameOffWeb("Context Card Image")}
        accessibilityRole="link"
        onPress={() => sale.href && void navigate(sale.href)}
      >
        <Flex flexDirection="row" flexWrap="nowrap">
          {!!sale.coverImage?.url && (
            <Flex mr={1} justifyContent="center">
              <Avatar src={sale.coverImage.url} size="xs" />
            </Flex>
          )}
          <Flex flexShrink={1}>
            <Text variant="sm-display">{sale.name}</Text>
            <Text variant="sm">{sale.formattedStartDateTime}</Text>
          </Flex>
        </Flex>
      </Touchable>
    </Flex>
  )
}

/**
 * A null artwork key gives null data, and the card is then left out, so the card itself can rely
 * on having an artwork.
 */
export const ContextCardFragmentContainer: React.FC<{
  artwork: ContextCard_artwork$key | null
}> = ({ artwork }) => {
  const data = useFragment(FRAGMENT, artwork)
  return data ? <ContextCard artwork={data} /> : null
}
