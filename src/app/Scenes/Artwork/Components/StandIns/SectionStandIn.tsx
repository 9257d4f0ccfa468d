import React from "react"
import { showsScaffolding } from "@/app/routing/placeholderModules"
import { Flex, Text } from "@/design-system"

export interface SectionStandInProps {
  /** The name of the section's component. */
  name: string
  /** The fragments it reads, already composed into the page's queries. */
  fragments?: string[]
  children?: React.ReactNode
}

/**
 * The labelled box a section without a component of its own draws in development and test builds
 * (a release build draws nothing there): it already receives the data the section reads, so the
 * page's queries and order are those of the finished page.
 */
export const SectionStandIn: React.FC<SectionStandInProps> = ({
  name,
  fragments = [],
  children,
}) =>
  showsScaffolding() ? (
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
  ) : null
