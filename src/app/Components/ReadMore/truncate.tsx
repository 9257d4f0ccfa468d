import React from "react"
import { BlockQuote } from "@/app/Components/Markdown/markdownRules"
import { Text } from "@/design-system"

/**
 * Cuts a drawn tree to its first `maxChars` units of text. "... Read more" closes the outermost
 * design-system text in which the budget ran out; nothing after it is kept. Block quotes reached
 * before the budget is spent are kept whole and count nothing.
 */
export const truncate = ({
  root,
  maxChars,
  readMore,
}: {
  root: React.ReactNode
  maxChars: number
  readMore: () => React.ReactElement
}): React.ReactNode => {
  let count = 0
  let depth = 0
  const walk = (node: React.ReactNode): React.ReactNode => {
    if (count >= maxChars) return null
    if (node === null || node === undefined || typeof node === "boolean") return null
    if (Array.isArray(node)) {
      const kept: React.ReactNode[] = []
      for (const member of node) {
        const result = walk(member)
        if (result !== null && result !== undefined && result !== "") kept.push(result)
        if (count >= maxChars) break
      }
      return kept
    }
    if (typeof node === "string" || typeof node === "number") {
      const text = String(node)
      const taken = text.length > maxChars - count ? text.slice(0, maxChars - count) : text
      count += taken.length
      return taken
    }
    if (!React.isValidElement<{ children?: React.ReactNode }>(node)) return null
    if (node.type === BlockQuote) return node
    const isText = node.type === Text
    if (isText) depth += 1
    const children = walk(React.Children.toArray(node.props.children))
    let walked = children as React.ReactNode[]
    if (isText && depth === 1 && count >= maxChars)
      walked = [...walked, "... ", React.cloneElement(readMore(), { key: "read-more" })]
    if (isText) depth -= 1
    return React.cloneElement(node, undefined, ...walked)
  }
  return walk(root)
}
