/*
 * Draws Markdown, given as one string or as pieces joined without a separator, inside a Flex that
 * takes the remaining props.
 */
import React from "react"
import { defaultRules, renderMarkdown, type MarkdownRules } from "@/app/Components/Markdown"
import { Flex, type FlexProps } from "@/design-system"

export interface MarkdownProps extends Omit<FlexProps, "children"> {
  children: string | readonly string[]
  rules?: MarkdownRules
}

/**
 * Built once when the module loads and shared by callers that pass no rules.
 */
const MODAL_RULES = defaultRules({ modal: true })

const MarkdownBlock: React.FC<MarkdownProps> = ({ children, rules = MODAL_RULES, ...props }) => (
  <Flex {...props}>
    {renderMarkdown(typeof children === "string" ? children : children.join(""), rules)}
  </Flex>
)

/**
 * Compares by text, so a new array holding the same pieces counts as unchanged.
 */
const joined = (children: MarkdownProps["children"]) =>
  typeof children === "string" ? children : children.join("")

/** Markdown in a box; it draws again only for other text or other rules. */
export const Markdown = React.memo(
  MarkdownBlock,
  (before, after) =>
    before.rules === after.rules && joined(before.children) === joined(after.children),
)
