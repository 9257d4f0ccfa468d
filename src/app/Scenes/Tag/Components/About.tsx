/*
 * Draws the text of a tag's About tab, turning its Markdown description into plain text first.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { About_tag$key } from "@/__generated__/About_tag.graphql"
import { markdownToPlainText } from "@/app/Components/Markdown/markdownToPlainText"
import { Flex, Text } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"

const FRAGMENT = graphql`
  fragment About_tag on Tag {
    description
  }
`

/** The tag's description, as plain text. */
export const About: React.FC<{ tag: About_tag$key }> = ({ tag }) => {
  const { description } = useFragment(FRAGMENT, tag)
  // A null or empty description draws nothing at all, not even the tab's scroll view. The check
  // also leaves only a real string for the Markdown conversion.
  if (!description) return null
  return (
    <Tabs.ScrollView>
      <Flex flex={1} alignItems="center" pt={2}>
        <Text variant="sm" testID="tag-description">
          {markdownToPlainText(description)}
        </Text>
      </Flex>
    </Tabs.ScrollView>
  )
}
