import React from "react"
import { Dimensions } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { Biography_gene$key } from "@/__generated__/Biography_gene.graphql"
import { markdownToPlainText } from "@/app/Components/Markdown/markdownToPlainText"
import { Flex, Text } from "@/design-system"

const FRAGMENT = graphql`
  fragment Biography_gene on Gene {
    description
  }
`

// Fixed when the module loads, as the page's margins are not meant to follow a rotation.
const SIDE_MARGIN = Dimensions.get("window").width > 700 ? 50 : 0

/** The category's description, as plain text. */
export const Biography: React.FC<{ gene: Biography_gene$key }> = ({ gene }) => {
  const { description } = useFragment(FRAGMENT, gene)
  if (!description) return null
  return (
    <Flex mx={`${SIDE_MARGIN}px`}>
      <Text variant="sm" mb={2} testID="gene-description">
        {markdownToPlainText(description)}
      </Text>
    </Flex>
  )
}
