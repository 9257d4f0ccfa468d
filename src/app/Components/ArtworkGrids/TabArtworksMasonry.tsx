import React from "react"
import { graphql } from "react-relay"
import type { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ArtworkGridItem } from "@/app/Components/ArtworkGrids/ArtworkGridItem"
import { ON_END_REACHED_THRESHOLD_MASONRY } from "@/app/Components/ArtworkGrids/Masonry/constants"
import {
  MasonryColumnCell,
  useMasonryColumnIndex,
} from "@/app/Components/ArtworkGrids/Masonry/MasonryColumnContext"
import { useMasonryColumnCount } from "@/app/Components/TabletLayout/useIsTabletLayout"
import { Flex, useScreenDimensions, useSpace } from "@/design-system"
import { Tabs, type TabMasonryProps } from "@/design-system/Tabs"

/** What the grid reads of each edge, spread unmasked into the edges of an owner's connection. */
const TAB_EDGE = graphql`
  fragment TabArtworksMasonry_edge on FilterArtworksEdge {
    node {
      id
      slug
      image(includeAll: false) {
        aspectRatio
      }
      __typename
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the grid hands each node to its card through the owner's data type
      ...ArtworkGridItem_artwork @arguments(includeAllImages: false)
    }
  }
`
void TAB_EDGE

/** A work of the grid as its card's fragment gives it. */
export interface TabArtwork {
  readonly id: string
  readonly image?: { readonly aspectRatio: number } | null
  readonly " $fragmentSpreads": React.ComponentProps<
    typeof ArtworkGridItem
  >["artwork"][" $fragmentSpreads"]
}

/** A cell inset towards the middle: no outer spacing on the first and last columns. */
const ColumnCell: React.FC<{ children: React.ReactNode; testID?: string; columns: number }> = ({
  children,
  testID,
  columns,
}) => {
  const column = useMasonryColumnIndex()
  return (
    <Flex pl={column === 0 ? 0 : 1} pr={column === columns - 1 ? 0 : 1} mt={2} testID={testID}>
      {children}
    </Flex>
  )
}

export interface TabArtworksMasonryProps<T extends TabArtwork> extends Pick<
  TabMasonryProps<T>,
  | "testID"
  | "innerRef"
  | "onEndReached"
  | "ListHeaderComponent"
  | "ListEmptyComponent"
  | "ListFooterComponent"
> {
  artworks: readonly T[]
  owner: { type: OwnerType; id?: string; slug?: string }
  /** "columns": cells inset towards the middle; "even": the same spacing on both sides. */
  cells: "columns" | "even"
  cellTestID?: string
  /** The card is told its place in the grid. */
  withItemIndex?: boolean
}

/**
 * An owner's works in a tab's masonry grid, each card as tall as its image at the column's
 * width, with the header pinned above the cards.
 */
export function TabArtworksMasonry<T extends TabArtwork>({
  artworks,
  owner,
  cells,
  cellTestID,
  withItemIndex = false,
  ...props
}: TabArtworksMasonryProps<T>) {
  const space = useSpace()
  const { width } = useScreenDimensions()
  const columns = useMasonryColumnCount()
  const columnWidth = width / columns - space(2) - space(1)
  return (
    <Tabs.Masonry
      {...props}
      // A grid turned between a phone's and a tablet's columns is laid out afresh.
      key={columns}
      data={artworks}
      numColumns={columns}
      {...(cells === "columns" ? { CellRendererComponent: MasonryColumnCell } : {})}
      keyExtractor={(item) => item.id}
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={ON_END_REACHED_THRESHOLD_MASONRY}
      ListHeaderComponentStyle={{ zIndex: 1 }}
      renderItem={({ item, index }) => {
        const card = (
          <ArtworkGridItem
            artwork={item}
            height={columnWidth / (item.image?.aspectRatio || 1)}
            itemIndex={withItemIndex ? index : undefined}
            contextScreenOwnerType={owner.type}
            contextScreenOwnerId={owner.id}
            contextScreenOwnerSlug={owner.slug}
          />
        )
        return cells === "columns" ? (
          <ColumnCell testID={cellTestID} columns={columns}>
            {card}
          </ColumnCell>
        ) : (
          <Flex px={1} mt={2} testID={cellTestID}>
            {card}
          </Flex>
        )
      }}
    />
  )
}
