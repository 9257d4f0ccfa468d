import React from "react"

/** The text of a drawn tree: its texts and numbers, in order, read from children only. */
export const plainTextFromTree = (tree: React.ReactNode): string => {
  if (tree === null || tree === undefined || typeof tree === "boolean") return ""
  if (typeof tree === "string") return tree
  if (typeof tree === "number" || typeof tree === "bigint") return String(tree)
  if (Array.isArray(tree)) return tree.map(plainTextFromTree).join("")
  if (React.isValidElement<{ children?: React.ReactNode }>(tree)) {
    const children = tree.props.children
    return typeof children === "function" ? "" : plainTextFromTree(children)
  }
  return ""
}
