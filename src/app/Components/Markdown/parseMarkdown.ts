import MarkdownIt, { type MarkdownIt as Parser, type Token } from "markdown-it"
import type { MarkdownNode } from "./markdownNodes"

/**
 * How a block of text is recognised. "standard": a paragraph takes the blank lines after it.
 * "app": it ends at the first line break followed by a blank line and leaves that blank line to
 * the newline rule, so a newline node stands between two paragraphs.
 */
export type ParagraphPattern = "standard" | "app"

export interface ParseOptions {
  paragraphPattern: ParagraphPattern
  /** false: list markup is not recognised and stays part of a paragraph's text. */
  lists: boolean
}

const parsers = new Map<string, Parser>()

const parserFor = (lists: boolean): Parser => {
  const key = lists ? "lists" : "no-lists"
  let parser = parsers.get(key)
  if (!parser) {
    // Server texts never carry markup the app would draw as HTML: tags stay text.
    parser = new MarkdownIt({ html: false, linkify: true, typographer: false })
    if (!lists) parser.disable("list")
    parsers.set(key, parser)
  }
  return parser
}

const pushText = (nodes: MarkdownNode[], text: string) => {
  const last = nodes[nodes.length - 1]
  if (last?.type === "text")
    nodes[nodes.length - 1] = { type: "text", content: last.content + text }
  else nodes.push({ type: "text", content: text })
}

/** Inline tokens to nodes; an open token's content runs to its matching close. */
const inlineNodes = (tokens: Token[]): MarkdownNode[] => {
  const root: MarkdownNode[] = []
  const stack: { nodes: MarkdownNode[]; close: (content: MarkdownNode[]) => MarkdownNode }[] = []
  const current = () => stack[stack.length - 1]?.nodes ?? root
  const open = (close: (content: MarkdownNode[]) => MarkdownNode) =>
    stack.push({ nodes: [], close })
  const shut = () => {
    const frame = stack.pop()
    if (frame) current().push(frame.close(frame.nodes))
  }
  for (const token of tokens) {
    switch (token.type) {
      case "text":
        pushText(current(), token.content)
        break
      case "text_special":
        // Character references stay as written: the text renderer decodes them.
        pushText(current(), token.info === "entity" ? token.markup : token.content)
        break
      case "softbreak":
        pushText(current(), "\n")
        break
      case "hardbreak":
        current().push({ type: "br" })
        break
      case "code_inline":
        current().push({ type: "inlineCode", content: token.content })
        break
      case "image":
        current().push({ type: "image" })
        break
      case "strong_open":
        open((content) => ({ type: "strong", content }))
        break
      case "em_open":
        open((content) => ({ type: "em", content }))
        break
      case "s_open":
        open((content) => ({ type: "del", content }))
        break
      case "link_open": {
        const target = String(token.attrGet("href") ?? "")
        open((content) => ({ type: "link", target, content }))
        break
      }
      case "strong_close":
      case "em_close":
      case "s_close":
      case "link_close":
        shut()
        break
      default:
        if (token.content) pushText(current(), token.content)
    }
  }
  while (stack.length > 0) shut()
  return root
}

interface BlockFrame {
  nodes: MarkdownNode[]
  /** The last source line of the block closed last at this level. */
  lastEnd: number | null
  lastWasParagraph: boolean
}

/** Block tokens to nodes, with the newline nodes that the paragraph pattern leaves. */
const blockNodes = (tokens: Token[], pattern: ParagraphPattern): MarkdownNode[] => {
  let index = 0
  const walk = (closeType: string | null, tight: boolean): MarkdownNode[] => {
    const frame: BlockFrame = { nodes: [], lastEnd: null, lastWasParagraph: false }
    const add = (node: MarkdownNode, token: Token) => {
      const start = token.map?.[0]
      if (
        pattern === "app" &&
        frame.lastWasParagraph &&
        frame.lastEnd !== null &&
        start !== undefined &&
        start > frame.lastEnd
      )
        frame.nodes.push({ type: "newline" })
      frame.nodes.push(node)
      frame.lastEnd = token.map?.[1] ?? frame.lastEnd
      frame.lastWasParagraph = node.type === "paragraph"
    }
    while (index < tokens.length) {
      const token = tokens[index]
      if (closeType && token.type === closeType) {
        index += 1
        return frame.nodes
      }
      index += 1
      switch (token.type) {
        case "paragraph_open": {
          const inline = tokens[index]
          index += 2
          const content = inlineNodes(inline?.children ?? [])
          if (tight && token.hidden) frame.nodes.push(...content)
          else add({ type: "paragraph", content }, token)
          break
        }
        case "heading_open": {
          const inline = tokens[index]
          index += 2
          add(
            {
              type: "heading",
              level: Number(token.tag.slice(1)) || 1,
              content: inlineNodes(inline?.children ?? []),
            },
            token,
          )
          break
        }
        case "hr":
          add({ type: "hr" }, token)
          break
        case "code_block":
        case "fence":
          add({ type: "codeBlock", content: token.content.replace(/\n$/, "") }, token)
          break
        case "blockquote_open":
          add({ type: "blockQuote", content: walk("blockquote_close", false) }, token)
          break
        case "bullet_list_open":
        case "ordered_list_open": {
          const close =
            token.type === "bullet_list_open" ? "bullet_list_close" : "ordered_list_close"
          const items: MarkdownNode[][] = []
          while (index < tokens.length && tokens[index].type !== close) {
            if (tokens[index].type === "list_item_open") {
              index += 1
              items.push(walk("list_item_close", true))
            } else index += 1
          }
          index += 1
          add({ type: "list", ordered: token.type === "ordered_list_open", items }, token)
          break
        }
        case "table_open":
          while (index < tokens.length && tokens[index].type !== "table_close") index += 1
          index += 1
          add({ type: "table" }, token)
          break
        case "html_block":
        case "inline":
          add({ type: "paragraph", content: [{ type: "text", content: token.content }] }, token)
          break
        default:
          break
      }
    }
    return frame.nodes
  }
  return walk(null, false)
}

/** Parses block-level markdown into the node kinds the renderers read. */
export const parseMarkdown = (content: string, options: ParseOptions): MarkdownNode[] =>
  blockNodes(parserFor(options.lists).parse(content, {}), options.paragraphPattern)
