/*
 * Lays out cards in a horizontal list with a gap of 1 between them and 2 at both ends, and can
 * make each card pressable as a whole. The caller's remaining list options are spread last, so
 * they can replace these defaults, separators and spacers included.
 */
import React from "react"
import { FlatList, type FlatListProps, type ListRenderItemInfo } from "react-native"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { Flex, Spacer, Touchable } from "@/design-system"

export type EmbeddedCarouselProps<Item> = Omit<FlatListProps<Item>, "renderItem" | "data"> & {
  title?: string
  testID: string
  data: readonly Item[]
  renderItem: (info: ListRenderItemInfo<Item>) => React.ReactElement | null
  onCardPress?: () => void
}

/** A horizontal row of cards, under an optional title; every other list option passes through. */
export function EmbeddedCarousel<Item>({
  title,
  testID,
  data,
  renderItem,
  onCardPress,
  ...listProps
}: EmbeddedCarouselProps<Item>) {
  // No data draws nothing at all, title included, so a `ListEmptyComponent` passed in is not
  // reached.
  if (data.length === 0) return null
  return (
    <Flex>
      {!!title && (
        <Flex px={2}>
          <SectionTitle title={title} />
        </Flex>
      )}
      <FlatList
        horizontal
        testID={testID}
        showsHorizontalScrollIndicator={false}
        data={data}
        ItemSeparatorComponent={() => <Spacer x={1} />}
        ListHeaderComponent={() => <Spacer x={2} />}
        ListFooterComponent={() => <Spacer x={2} />}
        renderItem={(info) => {
          const item = renderItem(info)
          // Without a handler the card is returned bare, with no touchable around it. The handler
          // gets no argument, so it can't tell which card was pressed.
          if (!onCardPress) return item
          return (
            <Touchable haptic onPress={() => onCardPress()}>
              {item}
            </Touchable>
          )
        }}
        {...listProps}
      />
    </Flex>
  )
}
