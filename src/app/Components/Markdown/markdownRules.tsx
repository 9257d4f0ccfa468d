/*
 * Turns markdown into React nodes by looking up a renderer for each parsed node. `defaultRules`
 * builds the table by laying the app's entries, or the caller's in their place, over a plain
 * standard set. `renderMarkdown` takes the parsing choices from the table's `match` fields,
 * parses, and walks the nodes. Renderers and the walker call each other: a renderer draws its own
 * element and hands its children back through `output`. The walker needs a full table, so partial
 * changes go through `defaultRules`.
 */
import { decode } from "html-entities"
import React from "react"
import { Flex, LinkText, Separator, Text } from "@/design-system"
import { followMarkdownLink } from "./followLink"
import type { MarkdownNode, RuleKey } from "./markdownNodes"
import { STANDARD_RULE_KEYS } from "./markdownNodes"
import { parseMarkdown, type ParagraphPattern } from "./parseMarkdown"
import { PlainText } from "./PlainText"

export interface RenderState {
  /** The node's position, as text, within the sequence being rendered. */
  key: string
}

/**
 * A sequence of nodes gives an array in the same order; a single node gives what its rule returns.
 * Without `state` the key is "0".
 */
export type MarkdownOutput = (
  nodes: MarkdownNode | MarkdownNode[],
  state?: RenderState,
) => React.ReactNode

/**
 * A renderer that returns an element has to put `state.key` on it, since the result lands in an
 * array beside its siblings and React needs a key there.
 */
export type MarkdownRender = (
  node: MarkdownNode,
  output: MarkdownOutput,
  state: RenderState,
) => React.ReactNode

/** Which syntax a block rule recognises: a paragraph by one of its patterns, or a list. */
export type BlockMatch = { kind: "paragraph"; pattern: ParagraphPattern } | { kind: "list" }

export interface MarkdownRule {
  /** Read for paragraph and list; inline rules always match their standard syntax. */
  match?: BlockMatch
  render: MarkdownRender
}

export type MarkdownRules = Record<RuleKey, MarkdownRule>
/**
 * Keys are open strings, but only the standard rule keys are read when the table is built; other
 * entries have no effect.
 */
export type MarkdownRuleOverrides = Partial<Record<string, Partial<MarkdownRule>>>

/**
 * Answers an empty array for nodes whose content is text, and for lists, which keep their children
 * in `items`.
 */
const contentOf = (node: MarkdownNode): MarkdownNode[] =>
  "content" in node && Array.isArray(node.content) ? node.content : []
const textOf = (node: MarkdownNode): string =>
  "content" in node && typeof node.content === "string" ? node.content : ""

/** The parser's own rules: plain renderings, the standard patterns. */
const standardRules = (): MarkdownRules => {
  // The state passed down doesn't key the children: `output` gives the nodes of an array fresh
  // keys from their own positions.
  const nested: MarkdownRender = (node, output, state) => (
    <React.Fragment key={state.key}>{output(contentOf(node), state)}</React.Fragment>
  )
  const nothing: MarkdownRender = () => null
  // Starts empty despite its type; the loop fills every key before the special cases replace some
  // of them.
  const rules = {} as MarkdownRules
  for (const key of STANDARD_RULE_KEYS) rules[key] = { render: nested }
  rules.paragraph = { match: { kind: "paragraph", pattern: "standard" }, render: nested }
  rules.list = {
    match: { kind: "list" },
    render: (node, output, state) =>
      node.type === "list" ? (
        <Flex key={state.key}>
          {node.items.map((item, index) => (
            <Flex key={index}>{output(item, state)}</Flex>
          ))}
        </Flex>
      ) : null,
  }
  rules.text = { render: (node) => textOf(node) }
  rules.codeBlock = { render: (node) => textOf(node) }
  rules.inlineCode = { render: (node) => textOf(node) }
  for (const key of ["image", "table", "tableSeparator", "hr", "br", "newline"] as const)
    rules[key] = { render: nothing }
  return rules
}

export interface DefaultRulesOptions {
  /** Links open as modals. */
  modal?: boolean
  /**
   * An entry replaces the app's entry for its key as a whole; parts it omits come from the
   * standard rule, not from the app's.
   */
  ruleOverrides?: MarkdownRuleOverrides
  useNewTextStyles?: boolean
}

/** The app's rule table: how server markdown is drawn, with the caller's entries laid over. */
export const defaultRules = ({
  modal = false,
  ruleOverrides = {},
  useNewTextStyles = false,
}: DefaultRulesOptions = {}): MarkdownRules => {
  // Draws a text element without content rather than null, so a break still takes a place in the
  // output.
  const empty: MarkdownRender = (_node, _output, state) => <PlainText key={state.key} />
  const app: Partial<Record<RuleKey, Partial<MarkdownRule>>> = {
    text: { render: (node) => decode(textOf(node)) },
    paragraph: {
      match: { kind: "paragraph", pattern: "app" },
      render: (node, output, state) =>
        useNewTextStyles ? (
          <Text key={state.key} variant="sm">
            {output(contentOf(node), state)}
          </Text>
        ) : (
          <Text key={state.key} variant="sm" color="black60" textAlign="center">
            {output(contentOf(node), state)}
          </Text>
        ),
    },
    strong: {
      render: (node, output, state) => (
        <Text key={state.key} variant="sm" weight="medium">
          {output(contentOf(node), state)}
        </Text>
      ),
    },
    em: {
      render: (node, output, state) => (
        <Text key={state.key} variant="xs" italic>
          {output(contentOf(node), state)}
        </Text>
      ),
    },
    u: {
      render: (node, output, state) => (
        <React.Fragment key={state.key}>{output(contentOf(node), state)}</React.Fragment>
      ),
    },
    del: {
      render: (node, output, state) => (
        <React.Fragment key={state.key}>{output(contentOf(node), state)}</React.Fragment>
      ),
    },
    link: {
      // The key is the link's index among its siblings, so links that come first in two different
      // paragraphs both get the test ID `linktext-0`.
      render: (node, output, state) => (
        <LinkText
          key={state.key}
          variant="xs"
          testID={`linktext-${state.key}`}
          onPress={() => node.type === "link" && followMarkdownLink(node.target, modal)}
        >
          {output(contentOf(node), state)}
        </LinkText>
      ),
    },
    br: { render: empty },
    newline: { render: empty },
    list: {
      // Ordered items count from 1 by index, so a source list starting at 3 shows "1 . " first.
      render: (node, output, state) =>
        node.type === "list" ? (
          <Flex key={state.key}>
            {node.items.map((item, index) => (
              <Flex key={index} flexDirection="row">
                <PlainText>
                  <Text variant="sm">{node.ordered ? `${index + 1} . ` : "- "}</Text>{" "}
                  <Text variant="sm">{output(item, state)}</Text>
                </PlainText>
              </Flex>
            ))}
          </Flex>
        ) : null,
    },
    codeBlock: {
      // Unlike the text rule, code is not decoded: character references stay as typed.
      render: (node, _output, state) => (
        <Text key={state.key} variant="sm">
          {textOf(node)}
        </Text>
      ),
    },
    inlineCode: {
      render: (node, _output, state) => (
        <Text key={state.key} variant="sm">
          {textOf(node)}
        </Text>
      ),
    },
    heading: {
      render: (node, output, state) => (
        <Text
          key={state.key}
          mb={1}
          variant={node.type === "heading" && node.level <= 2 ? "lg" : "md"}
        >
          {output(contentOf(node), state)}
        </Text>
      ),
    },
    image: { render: () => null },
    table: { render: () => null },
    tableSeparator: { render: () => null },
    blockQuote: {
      render: (node, output, state) => (
        <BlockQuote key={state.key}>{output(contentOf(node), state)}</BlockQuote>
      ),
    },
    hr: { render: (_node, _output, state) => <Separator key={state.key} mb={2} /> },
  }
  const entries: Record<string, Partial<MarkdownRule> | undefined> = { ...app, ...ruleOverrides }
  const standard = standardRules()
  const rules = {} as MarkdownRules
  // By now the app's and the caller's entries are merged per key, so just two layers meet here.
  // With `ruleOverrides` of `{ paragraph: { render } }` the app's paragraph entry is already gone;
  // `match` comes from the standard rule, and no newline nodes appear between paragraphs.
  for (const key of STANDARD_RULE_KEYS) rules[key] = { ...standard[key], ...entries[key] }
  return rules
}

/** A quoted block: a rule at its left. Its text never counts towards a read-more budget. */
export const BlockQuote: React.FC<{ children?: React.ReactNode }> = ({ children }) => (
  <Flex borderLeftWidth={2} borderColor="black10" pl={1}>
    {children}
  </Flex>
)

const outputWith = (rules: MarkdownRules): MarkdownOutput => {
  // Passes itself to each renderer, which is how nested nodes reach the same table.
  const output: MarkdownOutput = (nodes, state = { key: "0" }) => {
    // Keys restart at 0 in each sequence, since siblings need to differ only among themselves.
    if (Array.isArray(nodes))
      return nodes.map((node, index) => output(node, { key: String(index) }))
    const rule = rules[nodes.type as RuleKey]
    return rule ? rule.render(nodes, output, state) : null
  }
  return output
}

/**
 * Parses `content` as block-level markdown with the patterns of `rules` and draws it with their
 * renderers; answers the drawn sequence.
 */
export const renderMarkdown = (
  content: string,
  rules: MarkdownRules = defaultRules({}),
): React.ReactNode[] => {
  const paragraphMatch = rules.paragraph.match
  const pattern: ParagraphPattern =
    paragraphMatch?.kind === "paragraph" ? paragraphMatch.pattern : "standard"
  // Lists are parsed unless the list rule's `match` is of kind paragraph; a missing `match` leaves
  // them on.
  const nodes = parseMarkdown(content, {
    paragraphPattern: pattern,
    lists: rules.list.match?.kind !== "paragraph",
  })
  const drawn = outputWith(rules)(nodes)
  // The parser answers an array, so the output is one already; the wrap covers the wider
  // `ReactNode` type.
  return Array.isArray(drawn) ? drawn : [drawn]
}
