import { FlashList as ShopifyFlashList, type FlashListRef } from "@shopify/flash-list"
import React, { useCallback, useEffect, useRef } from "react"
import {
  FlatList as RNFlatList,
  ScrollView as RNScrollView,
  SectionList as RNSectionList,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import type {
  TabFlashListProps,
  TabFlatListProps,
  TabScrollViewProps,
  TabSectionListProps,
} from "../types"
import {
  FormScrollView,
  renderFormScrollView,
} from "../../../elements/Screen/scrollShim/FormScrollView"
import { useScrollShim } from "../../../elements/Screen/scrollShim/useScrollShim"
import { useTabName, useWebTabsContext } from "./context"

interface Scrollable {
  getScrollableNode?: () => unknown
}

interface ScrollableCallbacks {
  onLayout?: ((event: LayoutChangeEvent) => void) | null
  onContentSizeChange?: ((width: number, height: number) => void) | null
}

// The scrolling element's own `scrollTo` is replaced by one with the React Native signature.
const setScrollTop = (element: HTMLElement | null, y: number) => {
  if (element) element.scrollTop = y
}

const assignRef = <T,>(ref: React.Ref<T> | undefined, value: T | null) => {
  if (typeof ref === "function") ref(value)
  else if (ref) (ref as React.RefObject<T | null>).current = value
}

/**
 * What every tab scrollable shares: its content starts below the header and the bar and is tall
 * enough for the header to collapse fully; its scrolling is reported to the container, which can
 * move it when the focused tab changes.
 */
const useTabScrollable = <T,>(
  callerRef: React.Ref<T> | undefined,
  callbacks: ScrollableCallbacks,
  contentContainerStyle: StyleProp<ViewStyle> | undefined,
) => {
  const name = useTabName()
  const {
    headerHeight,
    tabBarHeight,
    containerHeight,
    headerScrollDistance,
    positionOf,
    reportScroll,
    registerScroller,
  } = useWebTabsContext()
  const list = useRef<Scrollable | null>(null)
  const offset = useRef(0)

  const node = useCallback(
    () => (list.current?.getScrollableNode?.() as HTMLElement | null | undefined) ?? null,
    [],
  )

  useEffect(() => {
    registerScroller(name, {
      scrollTo: (y) => setScrollTop(node(), y),
      scrollBy: (dy) => {
        const element = node()
        if (element) setScrollTop(element, element.scrollTop + dy)
      },
    })
    return () => registerScroller(name, null)
  }, [name, node, registerScroller])

  // Content laid out after the container placed this tab moves to the place it was given.
  const settle = useCallback(() => {
    const expected = positionOf(name)
    if (Math.abs(offset.current - expected) >= 1) setScrollTop(node(), expected)
  }, [name, node, positionOf])

  const { onLayout, onContentSizeChange } = callbacks
  const ref = useCallback(
    (value: T | null) => {
      list.current = value as Scrollable | null
      assignRef(callerRef, value)
    },
    [callerRef],
  )

  return {
    ref,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y
      reportScroll(name, offset.current)
    },
    onLayout: (event: LayoutChangeEvent) => {
      settle()
      onLayout?.(event)
    },
    onContentSizeChange: (width: number, height: number) => {
      settle()
      onContentSizeChange?.(width, height)
    },
    contentContainerStyle: [
      { minHeight: containerHeight + headerScrollDistance },
      contentContainerStyle,
      // A caller's own top padding is room under the bar, never in its place.
      { paddingTop: headerHeight + tabBarHeight + ownTopPadding(contentContainerStyle) },
    ],
  }
}

const ownTopPadding = (style: StyleProp<ViewStyle> | undefined): number => {
  const { paddingTop, paddingVertical, padding } = StyleSheet.flatten(style) ?? {}
  const own = paddingTop ?? paddingVertical ?? padding
  return typeof own === "number" ? own : 0
}

type DragHandlers = Pick<
  TabFlatListProps<unknown>,
  "onScrollBeginDrag" | "onScrollEndDrag" | "onMomentumScrollEnd" | "refreshControl"
>

/**
 * The browser reports no drag and draws no refresh control: the scroll shim reports a drag's
 * phases from the scrolling and turns a pull at the top into a refresh. Its ref goes with the
 * caller's to the list.
 */
const useShimmed = <T,>(
  callerRef: React.Ref<T> | undefined,
  { onScrollBeginDrag, onScrollEndDrag, onMomentumScrollEnd, refreshControl }: DragHandlers,
) => {
  const shim = useScrollShim({
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollEnd,
    refreshControl,
  })
  const shimRef = shim.ref
  const ref = useCallback(
    (value: T | null) => {
      shimRef(value)
      assignRef(callerRef, value)
    },
    [callerRef, shimRef],
  )
  return { ref, wrap: shim.wrap }
}

/**
 * A list whose drag puts the keyboard away scrolls in a form's scroll view: the container's own
 * moves of the list, and the list closing up as a search narrows it, leave a field's typing on.
 */
const scrollComponentFor = (props: {
  keyboardDismissMode?: string
  renderScrollComponent?: (props: object) => React.ReactElement
}) =>
  props.renderScrollComponent ??
  (props.keyboardDismissMode === "on-drag" ? renderFormScrollView : undefined)

export const FlatList = <T,>({
  ref,
  contentContainerStyle,
  onLayout,
  onContentSizeChange,
  refreshControl,
  ...rest
}: TabFlatListProps<T>): React.ReactElement => {
  const shim = useShimmed(ref, { ...rest, refreshControl })
  const tab = useTabScrollable<RNFlatList<T>>(
    shim.ref,
    { onLayout, onContentSizeChange },
    contentContainerStyle,
  )
  return shim.wrap(
    <RNFlatList {...rest} {...tab} renderScrollComponent={scrollComponentFor(rest)} />,
  )
}

export const ScrollView: React.FC<TabScrollViewProps> = ({
  ref,
  contentContainerStyle,
  onLayout,
  onContentSizeChange,
  refreshControl,
  ...rest
}) => {
  const shim = useShimmed(ref, { ...rest, refreshControl })
  const tab = useTabScrollable<RNScrollView>(
    shim.ref,
    { onLayout, onContentSizeChange },
    contentContainerStyle,
  )
  return shim.wrap(
    rest.keyboardDismissMode === "on-drag" ? (
      <FormScrollView {...rest} {...tab} />
    ) : (
      <RNScrollView {...rest} {...tab} />
    ),
  )
}

export const SectionList = <T,>({
  ref,
  contentContainerStyle,
  onLayout,
  onContentSizeChange,
  onScroll,
  refreshControl,
  ...rest
}: TabSectionListProps<T>): React.ReactElement => {
  const shim = useShimmed(ref, { ...rest, refreshControl })
  const tab = useTabScrollable<RNSectionList<T>>(
    shim.ref,
    { onLayout, onContentSizeChange },
    contentContainerStyle,
  )
  return shim.wrap(
    <RNSectionList
      {...rest}
      {...tab}
      renderScrollComponent={scrollComponentFor(rest)}
      onScroll={(event) => {
        tab.onScroll(event)
        onScroll?.(event)
      }}
    />,
  )
}

export const FlashList = <T,>({
  ref,
  contentContainerStyle,
  onLayout,
  onContentSizeChange,
  refreshControl,
  ...rest
}: TabFlashListProps<T>): React.ReactElement => {
  const shim = useShimmed(ref, { ...rest, refreshControl })
  const tab = useTabScrollable<FlashListRef<T>>(
    shim.ref,
    { onLayout, onContentSizeChange },
    contentContainerStyle,
  )
  return shim.wrap(<ShopifyFlashList {...rest} {...tab} />)
}
