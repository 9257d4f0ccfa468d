/** The nodes the markdown parser produces and the renderers read. */
export type MarkdownNode =
  | { type: "paragraph" | "strong" | "em" | "u" | "del" | "blockQuote"; content: MarkdownNode[] }
  | { type: "heading"; level: number; content: MarkdownNode[] }
  | { type: "link"; target: string; content: MarkdownNode[] }
  | { type: "list"; ordered: boolean; items: MarkdownNode[][] }
  | { type: "codeBlock" | "inlineCode" | "text"; content: string }
  | { type: "hr" | "table" | "tableSeparator" | "newline" | "br" | "image" }

export type MarkdownNodeType = MarkdownNode["type"]

/** Every rule key of the parser's standard set. */
export const STANDARD_RULE_KEYS = [
  "heading",
  "hr",
  "codeBlock",
  "blockQuote",
  "list",
  "table",
  "tableSeparator",
  "newline",
  "paragraph",
  "link",
  "image",
  "strong",
  "em",
  "u",
  "del",
  "inlineCode",
  "br",
  "text",
] as const satisfies readonly MarkdownNodeType[]

export type RuleKey = (typeof STANDARD_RULE_KEYS)[number]
