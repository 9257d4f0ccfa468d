/*
 * Draws the Categories tab: the followed genes as square pictures with names, ten to a page.
 * FavoriteCategoriesQueryRenderer loads the user's record, Categories reads its fragment from it,
 * and FollowsList takes the rows together with the four paging members. A row leads to its gene's
 * page through SavedItemRow when there is an address.
 */
import React from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { FavoriteCategoriesPaginationQuery } from "@/__generated__/FavoriteCategoriesPaginationQuery.graphql"
import type { FavoriteCategoriesQuery } from "@/__generated__/FavoriteCategoriesQuery.graphql"
import type { FavoriteCategories_me$key } from "@/__generated__/FavoriteCategories_me.graphql"
import { extractNodes } from "@/app/utils/extractNodes"
import { useSpace } from "@/design-system"
import { FavoritesTabQueryRenderer } from "../FavoritesTabQueryRenderer"
import { FollowsList } from "../FollowsList"
import { SavedItemRow } from "../SavedItemRow"

/**
 * The gene's fields are read here rather than by a row fragment, because SavedItemRow takes plain
 * props. The outer node id belongs to the follow entry and does not depend on the gene, so it can
 * serve as the key.
 */
const FRAGMENT = graphql`
  fragment FavoriteCategories_me on Me
  @refetchable(queryName: "FavoriteCategoriesPaginationQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" }) {
    followsAndSaves {
      genes: genesConnection(first: $count, after: $cursor)
        @connection(key: "Categories_followed_genes") {
        edges {
          cursor
          node {
            id
            gene {
              id
              name
              href
              image {
                url
              }
            }
          }
        }
      }
    }
  }
`

export const Categories: React.FC<{ me: FavoriteCategories_me$key }> = ({ me }) => {
  const space = useSpace()
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment<
    FavoriteCategoriesPaginationQuery,
    FavoriteCategories_me$key
  >(FRAGMENT, me)
  // An entry without a gene keeps its row: name and href arrive undefined, so SavedItemRow shows
  // an empty name and does not react to a press. The image is wrapped only when there is one;
  // otherwise null or undefined goes through and the picture box stays empty.
  return (
    <FollowsList
      rows={extractNodes(data.followsAndSaves?.genes)}
      keyOf={(follow) => follow.id}
      renderRow={(follow) => (
        <SavedItemRow
          href={follow.gene?.href}
          image={follow.gene?.image && { url: follow.gene.image.url }}
          name={follow.gene?.name}
          square_image
        />
      )}
      gap={space(0.5)}
      inset={15}
      emptyTitle="You’re not following any categories yet"
      emptySubtitle="Find a few categories to help improve your artwork recommendations."
      logTag="Categories/index"
      testID="favorite-categories"
      paging={{ hasNext, isLoadingNext, loadNext, refetch }}
    />
  )
}

export const FavoriteCategoriesQueryRenderer: React.FC = () => (
  <FavoritesTabQueryRenderer<FavoriteCategoriesQuery>
    query={
      /* eslint-disable-next-line relay/graphql-naming -- the tab's operations are named for the screen; extractNodes reads the connection's edges */ graphql`
        query FavoriteCategoriesQuery {
          me @optionalField {
            id
            ...FavoriteCategories_me
          }
        }
      `
    }
    render={(me) => <Categories me={me} />}
  />
)
