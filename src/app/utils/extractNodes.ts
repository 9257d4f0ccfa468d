/** A GraphQL connection as far as its nodes go. */
export interface ConnectionLike<Node> {
  readonly edges?: ReadonlyArray<{ readonly node?: Node | null } | null | undefined> | null
}

/**
 * The nodes of a connection in edge order, each passed through `mapping` when one is given (it
 * also receives the absent nodes); absent edges, nodes and mapping results are dropped.
 */
export function extractNodes<Node>(connection: ConnectionLike<Node> | null | undefined): Node[]
export function extractNodes<Node, Mapped>(
  connection: ConnectionLike<Node> | null | undefined,
  mapping: (node: Node | null | undefined) => Mapped | null | undefined,
): Mapped[]
export function extractNodes<Node, Mapped>(
  connection: ConnectionLike<Node> | null | undefined,
  mapping?: (node: Node | null | undefined) => Mapped | null | undefined,
): (Node | Mapped)[] {
  const results: (Node | Mapped)[] = []
  for (const edge of connection?.edges ?? []) {
    const result = mapping ? mapping(edge?.node) : edge?.node
    if (result !== null && result !== undefined) results.push(result)
  }
  return results
}

export const isConnectionEmpty = (connection: ConnectionLike<unknown> | null | undefined) =>
  extractNodes(connection).length === 0
