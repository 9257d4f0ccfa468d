/*
 * Lists sold works as rail cards with their prices. Each item carries two things: a reference to
 * its sale figures and the artwork itself. The list passes both to `SoldCard`, which reads the
 * figures, turns them into display strings and hands them to the shared `ArtworkRailCard`. Unlike
 * `ArtworkRail`, this list offers no heart, fade-out or end button of its own.
 */
import React from "react"
import type { FlatList } from "react-native"
import { graphql, readInlineData } from "react-relay"
import type { RecentlySoldArtworksRail_sale$key } from "@/__generated__/RecentlySoldArtworksRail_sale.graphql"
import { PrefetchFlatList } from "@/app/Components/PrefetchFlatList/PrefetchFlatList"
import { Flex, Spacer } from "@/design-system"
import { MAX_RAIL_ARTWORKS, type RailArtwork } from "./ArtworkRail"
import { ArtworkRailCard } from "./ArtworkRailCard"
import type { ArtworkRailCardSize } from "./railSizes"

/** What a card shows of the sale of its work. */
const SALE = graphql`
  fragment RecentlySoldArtworksRail_sale on RecentlySoldArtworkType @inline {
    lowEstimate {
      display
    }
    highEstimate {
      display
    }
    priceRealized {
      display
    }
    performance {
      mid
    }
  }
`

/**
 * The sale reference lies on the item while the card's reference lies on `artwork`. An item whose
 * `artwork` is null draws no card.
 */
export type RecentlySoldItem = RecentlySoldArtworksRail_sale$key & {
  readonly artwork?: RailArtwork | null
}

/**
 * Takes `artwork` apart from `item` because the list has already ruled out null, which the item's
 * own type still allows.
 */
const SoldCard: React.FC<{
  item: RecentlySoldItem
  artwork: RailArtwork
  size: ArtworkRailCardSize
  showPartnerName: boolean
  hideArtistName: boolean
  onPress?: () => void
}> = ({ item, artwork, size, showPartnerName, hideArtistName, onPress }) => {
  // `readInlineData` is not a hook and does not subscribe to the store, so new figures appear only
  // when the parent renders again. Missing prices become empty strings, while a missing
  // performance stays undefined and its text is left out.
  const sale = readInlineData(SALE, item)
  return (
    <Flex>
      <ArtworkRailCard
        artwork={artwork}
        size={size}
        showPartnerName={showPartnerName}
        hideArtistName={hideArtistName}
        isRecentlySoldArtwork
        priceRealizedDisplay={sale.priceRealized?.display ?? ""}
        lowEstimateDisplay={sale.lowEstimate?.display ?? ""}
        highEstimateDisplay={sale.highEstimate?.display ?? ""}
        performanceDisplay={sale.performance?.mid ?? undefined}
        onPress={onPress}
      />
    </Flex>
  )
}

/**
 * Generic over the item, so `onPress` hands back the caller's own type with any extra fields it
 * has.
 */
export interface RecentlySoldArtworksRailProps<T extends RecentlySoldItem> {
  /**
   * Cut to the first 30. The list's initial count is the same 30, so all of its cards belong to
   * the first render instead of being added in batches.
   */
  recentlySoldArtworks: readonly T[]
  size: ArtworkRailCardSize
  /**
   * Receives the sold item rather than its artwork, with its position in the list. Without it the
   * cards get no press handler.
   */
  onPress?: (item: T, index: number) => void
  showPartnerName?: boolean
  hideArtistName?: boolean
  /**
   * Left undefined, the header and the footer fall back to `RailEnd`; an explicit null removes
   * them, since defaults replace only undefined.
   */
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null
  ListFooterComponent?: React.ComponentType | React.ReactElement | null
  listRef?: React.Ref<FlatList<T> | null>
  onEndReached?: () => void
  onEndReachedThreshold?: number
}

const RailEnd = () => <Spacer x={2} />
/**
 * `FlatList` puts separators between items only, so the space before the first card and after the
 * last comes from `RailEnd`.
 */
const Gap = () => <Spacer x="15px" />

/** The selling page's rail of works sold at auction, with their realized prices. */
export const RecentlySoldArtworksRail = <T extends RecentlySoldItem>({
  recentlySoldArtworks,
  size,
  onPress,
  showPartnerName = true,
  hideArtistName = false,
  ListHeaderComponent = RailEnd,
  ListFooterComponent = RailEnd,
  listRef,
  onEndReached,
  onEndReachedThreshold,
}: RecentlySoldArtworksRailProps<T>) => (
  <PrefetchFlatList<T>
    horizontal
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={{ alignItems: "flex-end" }}
    data={recentlySoldArtworks.slice(0, MAX_RAIL_ARTWORKS)}
    initialNumToRender={MAX_RAIL_ARTWORKS}
    ItemSeparatorComponent={Gap}
    ListHeaderComponent={ListHeaderComponent}
    ListFooterComponent={ListFooterComponent}
    prefetchUrlExtractor={(item) => item.artwork?.href || undefined}
    keyExtractor={(item, index) => item.artwork?.slug || String(index)}
    listRef={listRef}
    onEndReached={onEndReached}
    onEndReachedThreshold={onEndReachedThreshold}
    renderItem={({ item, index }) =>
      item?.artwork ? (
        <SoldCard
          item={item}
          artwork={item.artwork}
          size={size}
          showPartnerName={showPartnerName}
          hideArtistName={hideArtistName}
          onPress={onPress ? () => onPress(item, index) : undefined}
        />
      ) : null
    }
  />
)
