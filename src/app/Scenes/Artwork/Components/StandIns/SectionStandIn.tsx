import React from "react"
import { Flex, Text } from "@/design-system"

export interface SectionStandInProps {
  /** The component that will take this place. */
  name: string
  /** The fragments it reads, already composed into the page's queries. */
  fragments?: string[]
  children?: React.ReactNode
}

/**
 * The labelled box a section draws until its component is built: it already receives the data
 * the real one will read, so the page's queries and order stay as they will be.
 */
export const SectionStandIn: React.FC<SectionStandInProps> = ({
  name,
  fragments = [],
  children,
}) => (
  <Flex
    testID={`stand-in-${name}`}
    accessibilityLabel={name}
    borderWidth={1}
    borderColor="black10"
    borderRadius={4}
    p={1}
  >
    <Text variant="xs" color="black60">
      {name}
    </Text>
    {fragments.length > 0 && (
      <Text variant="xs" color="black30">
        {fragments.join(", ")}
      </Text>
    )}
    {children}
  </Flex>
)
