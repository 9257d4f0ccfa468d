import React from "react"
import { Text as RNText } from "react-native"
import { Text } from "../Text/Text"

/** Text components whose visible text is their children. */
const TEXT_TYPES: ReadonlySet<unknown> = new Set<unknown>([RNText, Text])

const UNKNOWN = Symbol("unknown")

/** Pieces of one text run together; separate texts side by side are read apart. */
const textOf = (node: React.ReactNode, separator: string): string | typeof UNKNOWN => {
  if (node === null || node === undefined || typeof node === "boolean") return ""
  if (typeof node === "string" || typeof node === "number") return String(node)
  if (Array.isArray(node)) {
    const parts = node.map((child) => textOf(child, separator))
    return parts.includes(UNKNOWN) ? UNKNOWN : parts.join(separator)
  }
  if (React.isValidElement(node)) {
    const { children } = node.props as { children?: React.ReactNode }
    if (node.type === React.Fragment) return textOf(children, separator)
    if (TEXT_TYPES.has(node.type)) return textOf(children, "")
  }
  // A component of any other kind draws what cannot be seen from here.
  return UNKNOWN
}

/**
 * The name a pressable takes from its visible text, when its content is nothing but text; none
 * when some of it is drawn by other components, which the platform then reads itself.
 */
export const visibleTextName = (children: React.ReactNode): string | undefined => {
  const text = textOf(children, " ")
  if (text === UNKNOWN) return undefined
  return text.replace(/\s+/g, " ").trim() || undefined
}
