interface Connection<Node> {
  readonly edges?: readonly ({ readonly node?: Node | null } | null | undefined)[] | null
}

/** The nodes of a connection that has them, in order. */
export const nodesOf = <Node>(connection: Connection<Node> | null | undefined): Node[] =>
  (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []))
