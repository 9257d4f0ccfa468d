/** Test-only: a section drawn from the artwork of a test query, and the text a drawn node reads. */
import { act } from "@testing-library/react-native"
import React from "react"
import { useLazyLoadQuery, type GraphQLTaggedNode } from "react-relay"
import type { OperationType } from "relay-runtime"
import { MockPayloadGenerator } from "relay-test-utils"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"

/**
 * Renders what `draw` makes of the answer to `query`, a query of one artwork, once the query is
 * answered with these artwork fields (the mock generator fills the rest).
 */
export const renderArtworkSection = async <Query extends OperationType>(
  query: GraphQLTaggedNode,
  draw: (data: Query["response"]) => React.ReactElement | null,
  artwork: object,
) => {
  const Subject: React.FC = () => draw(useLazyLoadQuery<Query>(query, {}))
  const rendered = renderWithWrappers(
    <React.Suspense fallback={null}>
      <Subject />
    </React.Suspense>,
  )
  await act(async () => {
    rendered.environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, { Artwork: () => artwork }),
    )
  })
  return rendered
}

export type Node = string | { children: Node[] | null } | Node[] | null

/** The text of a rendered node and all it holds, as one string. */
export const textOf = (node: Node): string => {
  if (node === null) return ""
  if (typeof node === "string") return node
  if (Array.isArray(node)) return node.map(textOf).join("")
  return (node.children ?? []).map(textOf).join("")
}
