import React from "react"
import { PlainText } from "@/app/Components/Markdown/PlainText"
import { defaultRules, renderMarkdown } from "@/app/Components/Markdown"
import { Text, type TextProps } from "@/design-system"

export type FeatureMarkdownTextProps = Pick<TextProps, "variant" | "color" | "textAlign">

/** The empty elements the shared rules draw for line breaks and blank lines. */
const isEmptyLine = (node: React.ReactNode) => React.isValidElement(node) && node.type === PlainText

/** Drops the empty lines a text ends with, so its last paragraph ends like the others. */
export const trimTrailingEmptyLines = (nodes: React.ReactNode[]): React.ReactNode[] => {
  let end = nodes.length
  while (end > 0 && isEmptyLine(nodes[end - 1])) end--
  return nodes.slice(0, end)
}

const rulesFor = (textProps: FeatureMarkdownTextProps | undefined) =>
  defaultRules({
    modal: false,
    ruleOverrides: {
      // A paragraph ends at one line break and leaves a blank line after it to the newline rule.
      paragraph: {
        match: { kind: "paragraph", pattern: "app" },
        render: (node, output, state) => (
          <Text key={state.key} variant="sm" {...textProps}>
            {output("content" in node && Array.isArray(node.content) ? node.content : [], state)}
          </Text>
        ),
      },
    },
  })

/** The drawn elements of a feature page's markdown, without the empty lines it ends with. */
export const featureMarkdownNodes = (content: string, textProps?: FeatureMarkdownTextProps) =>
  trimTrailingEmptyLines(renderMarkdown(content, rulesFor(textProps)))

/** A feature page's markdown: paragraphs in the page's text style, links through navigation. */
export const FeatureMarkdown: React.FC<{
  content: string
  textProps?: FeatureMarkdownTextProps
}> = ({ content, textProps }) => <>{featureMarkdownNodes(content, textProps)}</>
