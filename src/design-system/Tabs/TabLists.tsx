import type { FlashListRef } from "@shopify/flash-list"
import React from "react"
import { useSpace } from "../theme/Theme"
import { keyboardScrollerOnWeb } from "../utils/webReaders"
import {
  TabView,
  type TabFlashListProps,
  type TabFlatListProps,
  type TabScrollViewProps,
} from "./tabView"
import { useListenForTabContentScroll } from "./useListenForTabContentScroll"

// A caller's own content style replaces the side spacing: callers that pass one bring their own.

/** A tab's flat list with the standard side margin, reporting its scrolling to the screen. */
export const TabFlatList = <T,>(props: TabFlatListProps<T>): React.ReactElement => {
  useListenForTabContentScroll()
  const space = useSpace()
  return (
    <TabView.FlatList
      {...keyboardScrollerOnWeb}
      {...props}
      contentContainerStyle={props.contentContainerStyle ?? { marginHorizontal: space(2) }}
    />
  )
}

/** A tab's scroll view with the standard side margin, reporting its scrolling to the screen. */
export const TabScrollView: React.FC<TabScrollViewProps> = (props) => {
  useListenForTabContentScroll()
  const space = useSpace()
  return (
    <TabView.ScrollView
      {...keyboardScrollerOnWeb}
      {...props}
      contentContainerStyle={props.contentContainerStyle ?? { marginHorizontal: space(2) }}
    />
  )
}

export type TabMasonryProps<T> = Omit<TabFlashListProps<T>, "masonry" | "ref"> & {
  innerRef?: React.Ref<FlashListRef<T>>
}

/**
 * A tab's masonry list (columns of unequal heights) with the standard side inner spacing,
 * reporting its scrolling to the screen. `innerRef` is always the list's reference.
 */
export const TabMasonry = <T,>({ innerRef, ...props }: TabMasonryProps<T>): React.ReactElement => {
  useListenForTabContentScroll()
  const space = useSpace()
  return (
    <TabView.FlashList
      {...keyboardScrollerOnWeb}
      {...props}
      contentContainerStyle={props.contentContainerStyle ?? { paddingHorizontal: space(2) }}
      masonry
      ref={innerRef}
    />
  )
}
