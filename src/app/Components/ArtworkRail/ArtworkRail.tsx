import React, { useRef } from "react"
import type { FlatList, ViewabilityConfig, ViewToken } from "react-native"
import type { ArtworkRailCard_artwork$key } from "@/__generated__/ArtworkRailCard_artwork.graphql"
import {
  extractArtworkActionTrackingProps,
  type ArtworkActionTracking,
} from "@/app/Components/ArtworkGrids/ArtworkGridItemTracking"
import { Disappearable, type DisappearableHandle } from "@/app/Components/Disappearable"
import { PrefetchFlatList } from "@/app/Components/PrefetchFlatList/PrefetchFlatList"
import { visitAhead } from "@/app/routing/navigation"
import { useAfterFirstPaint } from "@/app/utils/hooks/useAfterFirstPaint"
import { Flex, Spacer } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"
import { BrowseMoreRailCard } from "./BrowseMoreRailCard"
import { ArtworkRailCard } from "./ArtworkRailCard"
import type { ArtworkRailCardSize } from "./railSizes"

/** The fields every rail item carries beside its card's fragment. */
export type RailArtwork = ArtworkRailCard_artwork$key & {
  readonly slug?: string | null
  readonly href?: string | null
  readonly internalID?: string | null
}

/** A rail never shows more cards than this. */
export const MAX_RAIL_ARTWORKS = 30

export interface ArtworkRailProps<T extends RailArtwork> extends ArtworkActionTracking {
  artworks: readonly T[]
  size: ArtworkRailCardSize
  onPress?: (artwork: T, index: number) => void
  onMorePress?: () => void
  showSaveIcon?: boolean
  showPartnerName?: boolean
  hideArtistName?: boolean
  dark?: boolean
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null
  ListFooterComponent?: React.ComponentType | React.ReactElement | null
  listRef?: React.Ref<FlatList<T> | null>
  onEndReached?: () => void
  onEndReachedThreshold?: number
  viewabilityConfig?: ViewabilityConfig
  onViewableItemsChanged?: (info: {
    changed: ViewToken<T>[]
    viewableItems: ViewToken<T>[]
  }) => void
  /**
   * When given, the rail's first drawing holds only this many cards (those that can be in view)
   * and the other initial cards and the footer are drawn in the frame after it.
   */
  firstDrawCount?: number
}

const RailEnd = () => <Spacer x={2} />
const RAIL_WINDOW_SIZE = 5
const IS_TABLET = isTablet()

/** A horizontal, prefetching list of rail cards: each card's screen is prefetched as it shows. */
export const ArtworkRail = <T extends RailArtwork>({
  artworks,
  size,
  onPress,
  onMorePress,
  showSaveIcon = false,
  showPartnerName = true,
  hideArtistName = false,
  dark = false,
  ListHeaderComponent = RailEnd,
  ListFooterComponent = RailEnd,
  listRef,
  onEndReached,
  onEndReachedThreshold,
  viewabilityConfig,
  onViewableItemsChanged,
  firstDrawCount,
  ...rest
}: ArtworkRailProps<T>) => {
  const tracking = extractArtworkActionTrackingProps(rest)
  const allDrawn = useAfterFirstPaint(firstDrawCount !== undefined)
  const items = artworks.slice(0, MAX_RAIL_ARTWORKS)
  const footer = onMorePress ? (
    <BrowseMoreRailCard dark={dark} onPress={onMorePress} text="Browse All Artworks" />
  ) : (
    ListFooterComponent
  )
  return (
    <PrefetchFlatList<T>
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ alignItems: "flex-end" }}
      data={items}
      prefetchUrlExtractor={(item) => item.href || undefined}
      ListHeaderComponent={ListHeaderComponent}
      // Past the cards of the first drawing, so it waits with the others.
      ListFooterComponent={allDrawn ? footer : null}
      initialNumToRender={IS_TABLET ? 10 : 5}
      windowSize={RAIL_WINDOW_SIZE}
      keyExtractor={(item, index) => item.slug || String(index)}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      listRef={listRef}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      renderItem={({ item, index }) => (
        <FadingItem>
          {(disappear) => (
            <Flex pr="15px">
              {(allDrawn || index < (firstDrawCount ?? 0)) && (
                <ArtworkRailCard
                  testID={`artwork-${item.slug}`}
                  {...tracking}
                  artwork={item}
                  showPartnerName={showPartnerName}
                  hideArtistName={hideArtistName}
                  dark={dark}
                  showSaveIcon={showSaveIcon}
                  size={size}
                  onPress={onPress ? () => onPress(item, index) : undefined}
                  onPressIn={onPress && item.href ? () => visitAhead(item.href ?? "") : undefined}
                  onSupressArtwork={disappear}
                />
              )}
            </Flex>
          )}
        </FadingItem>
      )}
    />
  )
}

/** One rail item in its fade wrapper, whose handle the card's Hide fades it out by. */
const FadingItem: React.FC<{ children: (disappear: () => void) => React.ReactNode }> = ({
  children,
}) => {
  const handle = useRef<DisappearableHandle>(null)
  return <Disappearable ref={handle}>{children(() => handle.current?.disappear())}</Disappearable>
}

export { extractArtworkActionTrackingProps }
