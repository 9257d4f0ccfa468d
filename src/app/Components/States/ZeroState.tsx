/*
 * Stacks up to three texts, a picture and a call to action in one centred column, leaving out a
 * text that is missing or empty. Either title turns the subtitle into secondary text, and a big
 * title also makes it smaller.
 */
import React from "react"
import { Flex, Text, useColor } from "@/design-system"

export interface ZeroStateProps {
  title?: string
  bigTitle?: string
  subtitle?: string
  image?: React.ReactElement
  /**
   * Sits in a block at least 90 high that is drawn even without it.
   */
  callToAction?: React.ReactElement
}

/** The centred block a list shows when it has nothing: titles, a picture and what to do next. */
export const ZeroState: React.FC<ZeroStateProps> = ({
  title,
  bigTitle,
  subtitle,
  image,
  callToAction,
}) => {
  const color = useColor()
  // An empty string counts as no title, so the subtitle then stays black100 and at most 80% wide.
  const withTitle = !!title || !!bigTitle
  return (
    <Flex alignItems="center" testID="zero-state">
      {!!title && (
        <Text
          variant="sm"
          textAlign="center"
          lineHeight="20px"
          style={{ color: color("black100"), maxWidth: "90%" }}
        >
          {title}
        </Text>
      )}
      {!!bigTitle && (
        <Text variant="sm-display" textAlign="center" style={{ color: color("black100") }}>
          {bigTitle}
        </Text>
      )}
      {!!subtitle && (
        <Text
          testID="zero-state-subtitle"
          variant={bigTitle ? "xs" : "sm"}
          textAlign="center"
          style={{
            color: color(withTitle ? "black60" : "black100"),
            maxWidth: withTitle ? "100%" : "80%",
          }}
        >
          {subtitle}
        </Text>
      )}
      {image}
      <Flex minHeight={90} testID="zero-state-call-to-action">
        {callToAction}
      </Flex>
    </Flex>
  )
}
