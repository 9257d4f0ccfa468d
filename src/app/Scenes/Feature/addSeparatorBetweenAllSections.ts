import type React from "react"

export interface FeatureRow {
  key: string
  content: React.ReactNode
}

/** The rows with `content` between each two, keyed by the prefix and the row above. */
export const addSeparatorBetweenAllSections = (
  rows: readonly FeatureRow[],
  prefix: string,
  content: React.ReactNode,
): FeatureRow[] =>
  rows.flatMap((row, index) =>
    index < rows.length - 1 ? [row, { key: `${prefix}:separator:${index}`, content }] : [row],
  )
