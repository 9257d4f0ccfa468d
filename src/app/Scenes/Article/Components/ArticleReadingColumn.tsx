import React from "react"
import { Flex, type FlexProps } from "@/design-system"
import { READABLE_MAX_WIDTH } from "@/design-system/elements/Text/Text"

/** The widest an article's lines run, with the column's side insets of 20 on top. */
export const ARTICLE_READING_WIDTH = READABLE_MAX_WIDTH + 40

/**
 * The article's reading column: the window's width on a phone, centred and capped on a wider
 * window, so that lines keep a comfortable length where pictures still run across.
 */
export const ArticleReadingColumn: React.FC<FlexProps> = (props) => (
  <Flex width="100%" maxWidth={ARTICLE_READING_WIDTH} alignSelf="center" {...props} />
)
