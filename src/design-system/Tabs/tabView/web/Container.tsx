/*
 * Lays the tabs' pages in one row, shows the focused one, and floats the header and tab bar above
 * them. The children are first read into an ordered map of tabs, and useTabFocus then supplies the
 * focus and scroll state for those names. That state goes as props to the header and bar, and
 * through WebTabsContext to whatever the pages render. Measured heights decide how far the header
 * can travel, and its offset is derived from the current tab's scroll position. Both movements run
 * on shared values, so neither needs a render per frame.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react"
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type View as ViewRef,
} from "react-native"
import Animated, { useAnimatedStyle, useDerivedValue } from "react-native-reanimated"
import { focusedByKeyboard } from "@/platform/PageFocus"
import type { ContainerProps, TabBarProps, TabOptions } from "../types"
import { TabNameContext, WebTabsContext, type WebTabsContextValue } from "./context"
import { useColor } from "../../../theme/Theme"
import { Lazy } from "./Lazy"
import { MaterialTabBar, TAB_BAR_HEIGHT } from "./MaterialTabBar"
import { Tab } from "./Tab"
import { useTabFocus } from "./useTabFocus"

/**
 * Turns the children into a lookup by name and a list in the same order, and throws on anything
 * the container cannot place.
 */
const readTabs = (
  children: React.ReactNode,
): { tabProps: TabOptions; elements: React.ReactElement[] } => {
  const tabProps: TabOptions = new Map()
  const elements: React.ReactElement[] = []
  React.Children.forEach(children, (child) => {
    // Skips null and false, so a tab can be rendered conditionally.
    if (!child) return
    // The type is compared by identity, so a fragment or a component that wraps Tab is rejected
    // even if it would render one.
    if (!React.isValidElement<React.ComponentProps<typeof Tab>>(child) || child.type !== Tab) {
      throw new Error("Tab container children must be tabs")
    }
    const { name, label } = child.props
    // Names serve as map keys, React keys and scroller keys, so a repeated one would make two
    // pages share an entry.
    if (tabProps.has(name)) throw new Error(`Tab names must be unique: "${name}" is used twice`)
    // The index is the list's length before the push, so the order of these two lines matters.
    // Skipped children leave no gap: a tab, false and another tab get indexes 0 and 1.
    tabProps.set(name, { name, label, index: elements.length })
    elements.push(child)
  })
  return { tabProps, elements }
}

/**
 * The initial height stands until the first layout event. Later changes to the argument have no
 * effect, because useState reads it once.
 */
const useMeasuredHeight = (initial: number) => {
  const [height, setHeight] = useState(initial)
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height)
  }, [])
  return [height, onLayout] as const
}

/**
 * The header floats over the lists. Wheel turns over it scroll the focused tab's content. The
 * browser, which brings a focused control into view in its own scroller, would leave one in the
 * collapsed header above the frame, or one of the content under the header: the keyboard's focus
 * there moves the focused tab's content instead.
 */
const useFloatingHeader = (
  frameRef: React.RefObject<ViewRef | null>,
  headerRef: React.RefObject<ViewRef | null>,
  {
    scrollers,
    focusedTab,
    scrollYCurrent,
    headerScrollDistance,
  }: Pick<ReturnType<typeof useTabFocus>, "scrollers" | "focusedTab" | "scrollYCurrent"> & {
    headerScrollDistance: number
  },
) => {
  useEffect(() => {
    // On the web the ref holds a DOM element, hence the cast. The effect does nothing if there is
    // no element or it cannot take listeners.
    const node = headerRef.current as unknown as HTMLElement | null
    if (!node?.addEventListener) return
    // The focused tab is looked up when the wheel turns, so switching tabs needs no new listener.
    // A tab with no registered scroller is ignored.
    const onWheel = (event: WheelEvent) =>
      scrollers.current.get(focusedTab.value)?.scrollBy(event.deltaY)
    node.addEventListener("wheel", onWheel, { passive: true })
    return () => node.removeEventListener("wheel", onWheel)
  }, [headerRef, focusedTab, scrollers])
  useEffect(() => {
    const frame = frameRef.current as unknown as HTMLElement | null
    const header = headerRef.current as unknown as HTMLElement | null
    if (!frame?.addEventListener || !header) return
    const onFocusIn = (event: FocusEvent) => {
      const scroller = scrollers.current.get(focusedTab.value)
      // Focus from a pointer is left alone, since the control was already visible where it was
      // pressed.
      if (!focusedByKeyboard() || !scroller || !(event.target instanceof HTMLElement)) return
      const top = event.target.getBoundingClientRect().top
      const headerBox = header.getBoundingClientRect()
      if (header.contains(event.target)) {
        // Both positions are relative to the window, so their difference is the control's place
        // inside the header however far that has moved up.
        const withinHeader = top - headerBox.top
        // Clamped as the header's own offset is, so this is the number of header pixels now hidden
        // above the frame.
        const collapsed = Math.min(Math.max(scrollYCurrent.value, 0), headerScrollDistance)
        // With 120 pixels hidden, a control 40 down the header is out of sight; scrolling to 40
        // leaves it at the frame's top edge. A control at 130 is visible and nothing moves.
        if (withinHeader < collapsed) scroller.scrollTo(Math.max(0, withinHeader))
      } else if (top < headerBox.bottom) {
        // The amount is negative: a control at 80 under a header ending at 150 scrolls the content
        // back by 70.
        scroller.scrollBy(top - headerBox.bottom)
      }
    }
    frame.addEventListener("focusin", onFocusIn)
    // headerScrollDistance is a plain number captured by the listener, so a new measurement has to
    // attach a new one.
    return () => frame.removeEventListener("focusin", onFocusIn)
  }, [frameRef, headerRef, scrollers, focusedTab, scrollYCurrent, headerScrollDistance])
}

/**
 * The browser's tab container. There is no native pager here: the pages sit side by side and
 * slide to the focused one, and tabs change from the bar. The header and bar float over the
 * pages and move up with the focused tab's scrolling; each tab's content starts below them.
 */
export const Container: React.FC<ContainerProps> = ({
  children,
  initialTabName,
  headerHeight: initialHeaderHeight,
  tabBarHeight: initialTabBarHeight = TAB_BAR_HEIGHT,
  minHeaderHeight = 0,
  renderHeader,
  renderTabBar = (props) => <MaterialTabBar {...props} />,
  headerContainerStyle,
  containerStyle,
  lazy,
  cancelLazyFadeIn,
  onIndexChange,
  onTabChange,
  width: givenWidth,
}) => {
  const color = useColor()
  const { tabProps, elements } = useMemo(() => readTabs(children), [children])
  const tabNames = useMemo(() => [...tabProps.keys()], [tabProps])
  // An unknown name gives -1 from indexOf, which becomes 0, the first tab.
  const initialIndex = Math.max(0, initialTabName ? tabNames.indexOf(initialTabName) : 0)

  const windowWidth = useWindowDimensions().width
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null)
  // A given width wins over the measured one; the window's width serves until the first layout.
  const width = givenWidth ?? measuredWidth ?? windowWidth
  const [containerHeight, onContainerLayout] = useMeasuredHeight(0)
  // Without renderHeader the height starts at 0 even if headerHeight was passed.
  const [headerHeight, onHeaderLayout] = useMeasuredHeight(
    renderHeader ? (initialHeaderHeight ?? 0) : 0,
  )
  const [tabBarHeight, onTabBarLayout] = useMeasuredHeight(initialTabBarHeight)
  // A 200 pixel header with a minimum of 50 can travel 150. Scrolling to 90 then moves it to -90,
  // scrolling to 400 stops at -150, and a bounce to -20 leaves it at 0. A header shorter than its
  // minimum does not move.
  const headerScrollDistance = Math.max(0, headerHeight - minHeaderHeight)

  const {
    focusedName,
    focusedTab,
    index,
    indexDecimal,
    scrollYCurrent,
    scrollers,
    positionOf,
    reportScroll,
    registerScroller,
    onTabPress,
  } = useTabFocus({ tabNames, initialIndex, headerScrollDistance, onTabChange, onIndexChange })
  // `|| 0`: an open header's offset is 0, not -0.
  const headerTranslateY = useDerivedValue(
    () => -Math.min(Math.max(scrollYCurrent.value, 0), headerScrollDistance) || 0,
    [headerScrollDistance],
  )

  // The header floats over the lists: the wheel and the keyboard's focus there reach them.
  const headerRef = useRef<ViewRef>(null)
  const frameRef = useRef<ViewRef>(null)
  useFloatingHeader(frameRef, headerRef, {
    scrollers,
    focusedTab,
    scrollYCurrent,
    headerScrollDistance,
  })

  // The header and the bar receive the same object, so a custom header can also change tabs or
  // follow the pages.
  const barProps: TabBarProps = {
    indexDecimal,
    focusedTab,
    tabNames,
    index,
    onTabPress,
    tabProps,
    width,
  }

  const context: WebTabsContextValue = {
    tabNames,
    focusedName,
    focusedTab,
    index,
    indexDecimal,
    scrollYCurrent,
    headerTranslateY,
    headerHeight,
    tabBarHeight,
    containerHeight,
    headerScrollDistance,
    positionOf,
    reportScroll,
    registerScroller,
  }

  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerTranslateY.value }],
  }))
  // With pages 400 wide, an indexDecimal of 1.5 shifts the row by -600, halfway between the second
  // and third pages. The width is captured by the worklet, so it must be a dependency.
  const pagesStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: -indexDecimal.value * width }] }),
    [width],
  )

  return (
    <WebTabsContext.Provider value={context}>
      <View style={[styles.container, containerStyle]}>
        <View
          ref={frameRef}
          style={styles.frame}
          onLayout={(event) => {
            // The frame is measured, not the outer container, so any padding in containerStyle is
            // already taken off both sizes.
            setMeasuredWidth(event.nativeEvent.layout.width)
            onContainerLayout(event)
          }}
        >
          <View style={styles.viewport}>
            <Animated.View style={[styles.pages, { width: width * elements.length }, pagesStyle]}>
              {elements.map((element, i) => {
                // Names and elements come from the same loop in readTabs and a Map keeps insertion
                // order, so one index fits both.
                const name = tabNames[i]
                // Hidden pages stay mounted, which keeps their state. Without lazy, the content
                // mounts at once with no fade; with it, startMounted is left undefined so that
                // Lazy decides from the focus.
                return (
                  <View
                    key={name}
                    style={[styles.page, { width }]}
                    aria-hidden={name !== focusedName}
                    {...outOfReach(name !== focusedName)}
                    testID={`tab-page-${name}`}
                  >
                    <TabNameContext.Provider value={name}>
                      <Lazy
                        startMounted={lazy ? undefined : true}
                        cancelLazyFadeIn={lazy ? !!cancelLazyFadeIn : true}
                      >
                        {element}
                      </Lazy>
                    </TabNameContext.Provider>
                  </View>
                )
              })}
            </Animated.View>
          </View>
          <Animated.View
            ref={headerRef}
            pointerEvents="box-none"
            style={[
              styles.top,
              { backgroundColor: color("background") },
              headerContainerStyle,
              headerStyle,
            ]}
          >
            <View onLayout={onHeaderLayout} pointerEvents="box-none">
              {renderHeader?.(barProps)}
            </View>
            <View onLayout={onTabBarLayout} pointerEvents="box-none">
              {renderTabBar(barProps)}
            </View>
          </Animated.View>
        </View>
      </View>
    </WebTabsContext.Provider>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // Clipped inside the container's spacing, so that the collapsed header leaves the bar alone.
  frame: { flex: 1, position: "relative", overflow: "hidden" },
  viewport: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, overflow: "hidden" },
  pages: { flexDirection: "row", height: "100%" },
  page: { height: "100%" },
  top: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    shadowColor: "#000000",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
})

/** A page out of sight takes no focus either: tabbing to it would scroll it into view. */
const outOfReach = (hidden: boolean): { inert: boolean } => ({ inert: hidden })
