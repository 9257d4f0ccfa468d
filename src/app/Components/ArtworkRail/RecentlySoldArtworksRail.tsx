import React from "react"
import type { FlatList } from "react-native"
import { PrefetchFlatList } from "@/app/Components/PrefetchFlatList/PrefetchFlatList"
import { Flex, Spacer } from "@/design-system"
import { MAX_RAIL_ARTWORKS, type RailArtwork } from "./ArtworkRail"
import { ArtworkRailCard } from "./ArtworkRailCard"
import type { ArtworkRailCardSize } from "./railSizes"

export interface RecentlySoldItem {
  artwork?: RailArtwork | null
  priceRealized?: { display?: string | null } | null
  lowEstimate?: { display?: string | null } | null
  highEstimate?: { display?: string | null } | null
  performance?: { mid?: string | null } | null
}

export interface RecentlySoldArtworksRailProps<T extends RecentlySoldItem> {
  recentlySoldArtworks: readonly T[]
  size: ArtworkRailCardSize
  onPress?: (item: T, index: number) => void
  showPartnerName?: boolean
  hideArtistName?: boolean
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null
  ListFooterComponent?: React.ComponentType | React.ReactElement | null
  listRef?: React.Ref<FlatList<T> | null>
  onEndReached?: () => void
  onEndReachedThreshold?: number
}

const RailEnd = () => <Spacer x={2} />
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
        <Flex>
          <ArtworkRailCard
            artwork={item.artwork}
            size={size}
            showPartnerName={showPartnerName}
            hideArtistName={hideArtistName}
            isRecentlySoldArtwork
            priceRealizedDisplay={item.priceRealized?.display ?? ""}
            lowEstimateDisplay={item.lowEstimate?.display ?? ""}
            highEstimateDisplay={item.highEstimate?.display ?? ""}
            performanceDisplay={item.performance?.mid ?? undefined}
            onPress={onPress ? () => onPress(item, index) : undefined}
          />
        </Flex>
      ) : null
    }
  />
)
