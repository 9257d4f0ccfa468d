import { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { KeyType, KeyTypeData } from "react-relay/relay-hooks/helpers"
import type { GraphQLTaggedNode, OperationType } from "relay-runtime"
import {
  fragmentVariables,
  useConnectionPaging,
  type PagedConnection,
} from "@/app/data/useConnectionPaging"

/** What the paging keeps of each edge, spread unmasked into the edges of the owner's connection. */
const PAGED_EDGE = graphql`
  fragment useFilteredArtworksPaging_edge on FilterArtworksEdge {
    cursor
    node {
      id
    }
  }
`
void PAGED_EDGE

/** An owner's pagination query: the owner by slug, a page of its works under the filters' input. */
type OwnerPaginationQuery = OperationType & {
  variables: { id: string; count: number; cursor?: string | null; input?: unknown }
}

/**
 * A fair's or show's filtered works on the owner's fragment, paged by its own pagination query.
 * A page or a filtered refetch reads the owner as its own answer holds it, with the input the
 * fragment was last read with.
 */
export function useFilteredArtworksPaging<
  Query extends OwnerPaginationQuery,
  Key extends KeyType<{ readonly slug: string }>,
>({
  fragment,
  owner,
  query,
  connection,
  pagedOwner,
}: {
  fragment: GraphQLTaggedNode
  owner: Key
  query: GraphQLTaggedNode
  connection: (data: NonNullable<KeyTypeData<Key>>) => PagedConnection | null | undefined
  /** The owner in a page's answer. */
  pagedOwner: (response: Query["response"]) => Key | null | undefined
}) {
  const [pagedKey, setPagedKey] = useState<Key | null>(null)
  const key = pagedKey ?? owner
  // The owner is never absent, so neither is its data.
  const data = useFragment<Key>(fragment, key) as NonNullable<KeyTypeData<Key>>
  const relay = useConnectionPaging<Query>({
    connection: connection(data),
    query,
    variables: ({ count, cursor }, changed) =>
      ({
        id: data.slug,
        count,
        cursor,
        input: fragmentVariables(fragment, key).input as Query["variables"]["input"] | undefined,
        ...changed,
      }) as Query["variables"],
    onPage: (response) => {
      const next = pagedOwner(response)
      if (next) setPagedKey(next)
    },
  })
  return { data, relay }
}
