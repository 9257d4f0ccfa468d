import React from "react"
import { ReadMore } from "@/app/Components/ReadMore/ReadMore"
import { truncatedTextLimit } from "@/app/Components/ReadMore/truncatedTextLimit"
import { Flex, Text } from "@/design-system"

export interface ArtworkDetailsRowProps {
  title: string
  /** A text (shown through ReadMore) or a ready-made element. */
  value: string | React.ReactElement
  tracking?: { readMore?: { flow?: string; contextModule?: string } }
}

/** One fact of a work: its title on the left, the value beside it. */
export const ArtworkDetailsRow: React.FC<ArtworkDetailsRowProps> = ({ title, value, tracking }) => (
  <Flex flexDirection="row">
    <Text variant="xs" color="black60" style={{ maxWidth: 128 }} flexBasis={128} flexShrink={0}>
      {title}
    </Text>
    <Flex flex={1} ml={2}>
      {typeof value === "string" ? (
        <ReadMore
          content={value}
          maxChars={truncatedTextLimit()}
          color="black100"
          textStyle="new"
          textVariant="xs"
          trackingFlow={tracking?.readMore?.flow}
          contextModule={tracking?.readMore?.contextModule}
        />
      ) : (
        value
      )}
    </Flex>
  </Flex>
)
