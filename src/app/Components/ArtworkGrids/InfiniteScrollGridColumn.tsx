/*
 * Draws one column of an artwork grid as a plain stack of cards with spacers between them. The
 * works arrive already split into columns, so each card's index in the whole grid is worked out
 * again from its row and column. That index goes into the React key, the card's own props and the
 * choice of the one card that may carry the sell hint. Whether the hint is enabled or dismissed is
 * decided by the parent; the column keeps no state.
 */
import React from "react"
import { View } from "react-native"
import type { InfiniteScrollArtworksGrid_connection$data } from "@/__generated__/InfiniteScrollArtworksGrid_connection.graphql"
import type { InfiniteScrollArtworksGrid_myCollectionConnection$data } from "@/__generated__/InfiniteScrollArtworksGrid_myCollectionConnection.graphql"
import ArtworkGridItem from "@/app/Components/ArtworkGrids/ArtworkGridItem"
import { MyCollectionArtworkGridItemFragmentContainer } from "@/app/Components/MyCollection/MyCollectionArtworkGridItem"
import { hiddenOnWeb, nameOffWeb } from "@/design-system"
import { aspectRatioOf, itemIndexOf } from "./sectionedArtworks"

/**
 * The list of edges, each edge and its node can all be null in the generated type, so one
 * NonNullable is peeled off for each of the three levels.
 */
type ConnectionNode = NonNullable<
  NonNullable<NonNullable<InfiniteScrollArtworksGrid_connection$data["edges"]>[number]>["node"]
>
type MyCollectionNode = NonNullable<
  NonNullable<
    NonNullable<InfiniteScrollArtworksGrid_myCollectionConnection$data["edges"]>[number]
  >["node"]
>
/** A node of either connection, as far as the grid reads it. */
export type GridArtwork = ConnectionNode | MyCollectionNode

/** The sell hint's rule: the first card of a collection, for a sought artist, not yet submitted. */
export const shouldDisplaySellToolTip = (options: {
  enabled: boolean
  isMyCollection: boolean
  dismissed: boolean
  /**
   * Must be exactly 0, so the hint never moves on to a later card: if the work at 0 does not
   * qualify, no card shows it.
   */
  itemIndex: number
  /**
   * The "in" test narrows the union before consignmentSubmission is read; a submission that is
   * present but null still counts as not submitted.
   */
  artwork: GridArtwork
}) =>
  options.enabled &&
  options.isMyCollection &&
  !options.dismissed &&
  options.itemIndex === 0 &&
  !!options.artwork.artist?.targetSupply?.isTargetSupply &&
  !("consignmentSubmission" in options.artwork && options.artwork.consignmentSubmission)

/** What every card of the grid is drawn with, beside its own artwork, place and height. */
export interface GridCardProps {
  contextScreenOwnerType?: string
  contextScreenOwnerId?: string
  contextScreenOwnerSlug?: string
  contextScreenQuery?: string
  contextScreen?: string
  hideUrgencyTags?: boolean
  hidePartner: boolean
  showLotLabel?: boolean
  updateRecentSearchesOnTap: boolean
  /**
   * Spread after the shared props, artwork and itemIndex, so it can override those, but before
   * height, hideSaveIcon and disableArtworksListPrompt, which it cannot. Collection cards do not
   * receive it.
   */
  itemComponentProps?: Record<string, unknown>
  hideSaveIcon: boolean
  disableArtworksListPrompt: boolean
}

interface ColumnProps {
  section: readonly GridArtwork[]
  column: number
  sectionCount: number
  /**
   * Both the column's width and the basis of each image height.
   */
  sectionDimension: number
  sectionMargin: number
  itemMargin: number
  /**
   * Has to agree with the kind of nodes in section, because the casts below rely on this flag
   * alone.
   */
  isMyCollection: boolean
  sellHint: { enabled: boolean; dismissed: boolean }
  cardProps: GridCardProps
}

/** One column of the grid: its cards top to bottom, a spacer between two. */
export const InfiniteScrollGridColumn: React.FC<ColumnProps> = ({
  section,
  column,
  sectionCount,
  sectionDimension,
  sectionMargin,
  itemMargin,
  isMyCollection,
  sellHint,
  cardProps: { itemComponentProps, hideSaveIcon, disableArtworksListPrompt, ...cardProps },
}) => (
  <View
    {...nameOffWeb(`Section ${column}`)}
    testID={`artwork-grid-section-${column}`}
    style={{
      flex: 1,
      flexDirection: "column",
      width: sectionDimension,
      marginRight: column === sectionCount - 1 ? 0 : sectionMargin,
    }}
  >
    {section.map((artwork, row) => {
      const itemIndex = itemIndexOf(row, column, sectionCount)
      // Width over ratio: a column 160 wide and a ratio of 0.8 give a height of 200. Only the
      // ordinary card is handed it.
      const height = sectionDimension / aspectRatioOf(artwork)
      const displayToolTip = shouldDisplaySellToolTip({
        enabled: sellHint.enabled,
        isMyCollection,
        dismissed: sellHint.dismissed,
        itemIndex,
        artwork,
      })
      const card = isMyCollection ? (
        <MyCollectionArtworkGridItemFragmentContainer
          artwork={artwork as MyCollectionNode}
          sellHintAnchor={itemIndex === 0}
          displayToolTip={displayToolTip}
        />
      ) : (
        <ArtworkGridItem
          {...cardProps}
          artwork={artwork as ConnectionNode}
          itemIndex={itemIndex}
          {...itemComponentProps}
          height={height}
          hideSaveIcon={hideSaveIcon}
          disableArtworksListPrompt={disableArtworksListPrompt}
        />
      )
      // The index in the key keeps two entries of the same work in a column distinct.
      return (
        <React.Fragment key={`artwork-${itemIndex}-${artwork.id}`}>
          {card}
          {row < section.length - 1 && (
            <View
              accessibilityLabel="Spacer View"
              {...hiddenOnWeb}
              key={`spacer-${row}-${artwork.id}`}
              style={{ height: itemMargin }}
            />
          )}
        </React.Fragment>
      )
    })}
  </View>
)
