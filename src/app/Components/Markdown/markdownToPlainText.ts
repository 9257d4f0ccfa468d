/*
 * Flattens parsed markdown into one string by walking the nodes recursively, without the render
 * rules, then tidies the blank lines.
 */
import type { MarkdownNode } from "./markdownNodes"
import { parseMarkdown } from "./parseMarkdown"

const inline = (nodes: readonly MarkdownNode[]): string =>
  nodes
    .map((node) => {
      switch (node.type) {
        case "text":
        case "inlineCode":
        case "codeBlock":
          return node.content
        case "list":
          return node.items.map((item) => `- ${inline(item)}`).join("\n")
        case "br":
        case "newline":
          return "\n"
        case "paragraph":
        case "heading":
        case "blockQuote":
          // Endings add up when blocks nest: a quoted paragraph ends in four newlines, two of its
          // own and two of the quote's, which the caller folds back to two.
          return `${inline(node.content)}\n\n`
        case "strong":
        case "em":
        case "u":
        case "del":
        case "link":
          return inline(node.content)
        // Images, tables and horizontal rules add no text.
        default:
          return ""
      }
    })
    .join("")

/** Markdown as the plain text it reads as: marks and link targets dropped, blocks a blank line apart. */
export const markdownToPlainText = (markdown: string): string =>
  inline(parseMarkdown(markdown, { paragraphPattern: "standard", lists: true }))
    .replace(/\n{3,}/g, "\n\n")
    .trim()
