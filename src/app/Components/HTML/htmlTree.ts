import { parseDocument } from "htmlparser2"

/** A parsed fragment reduced to what we draw: allowed tags, their links, and text. */
export type HTMLNode =
  | { kind: "text"; text: string }
  | { kind: "element"; tag: string; href?: string; children: HTMLNode[] }

/** Tags whose content never reaches the screen, whatever it holds. */
const DROPPED = new Set([
  "script",
  "style",
  "iframe",
  "object",
  "embed",
  "noscript",
  "template",
  "svg",
  "math",
  "form",
  "input",
  "button",
  "select",
  "textarea",
  "head",
  "title",
  "link",
  "meta",
  "img",
  "video",
  "audio",
])

/** Tags drawn with their own treatment; any other tag is drawn as its children alone. */
export const ALLOWED = new Set([
  "a",
  "b",
  "blockquote",
  "br",
  "div",
  "em",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "i",
  "li",
  "ol",
  "p",
  "span",
  "strong",
  "ul",
])

export const BLOCK_TAGS = new Set([
  "blockquote",
  "div",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "li",
  "ol",
  "p",
  "ul",
])

interface DomLike {
  type: string
  name?: string
  data?: string
  attribs?: Record<string, string>
  children?: DomLike[]
}

const convert = (nodes: DomLike[]): HTMLNode[] =>
  nodes.flatMap((node): HTMLNode[] => {
    if (node.type === "text") return node.data ? [{ kind: "text", text: node.data }] : []
    const tag = node.name?.toLowerCase()
    if (!tag || node.type === "comment" || node.type === "directive") return []
    if (DROPPED.has(tag) || node.type === "script" || node.type === "style") return []
    const children = convert(node.children ?? [])
    if (!ALLOWED.has(tag)) return children
    if (tag === "a") return [{ kind: "element", tag, href: node.attribs?.href?.trim(), children }]
    return [{ kind: "element", tag, children }]
  })

/** Parses server HTML; entities are decoded, markup outside the allowed tags is dropped. */
export const parseHTML = (html: string): HTMLNode[] =>
  convert(parseDocument(html, { decodeEntities: true }).children as unknown as DomLike[])
