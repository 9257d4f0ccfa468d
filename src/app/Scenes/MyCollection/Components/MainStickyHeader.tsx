/*
 * Draws the bar that narrows the collection to artists or artworks and holds the add control. The
 * chosen pill lives in the tabs store; pressing a pill sets it, the close control clears it, and
 * the pills, the close control and the add action read it back from there. Choosing a pill fades
 * out the other one and slides the chosen one beside the close control, which needs the measured
 * screen positions of both. What the add control does depends on the same store value, and
 * pressing it also ends the last onboarding hint.
 */
import React, { useEffect, useRef } from "react"
import { Animated, View } from "react-native"
import {
  MyCollectionTabsStore,
  type MyCollectionSection,
} from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { setVisualClueAsSeen, useVisualClue } from "@/app/core/store/useVisualClue"
import { navigate } from "@/app/routing/navigation"
import { AddIcon, CloseIcon, Flex, Pill, ToolTip, Touchable, useTheme } from "@/design-system"
import { useMeasure } from "@/design-system/elements/Input/useMeasure"
import { MyCollectionArtworksKeywordStore } from "./MyCollectionArtworksKeywordStore"

const CLOSE_SIZE = 30
const ADD_SIZE = 24
const PILL_GAP = 10
const ADD_SHEET_DELAY_MS = 100

/**
 * Each run lasts 200 ms after its delay and starts from the value's present state, so a pill
 * pressed midway does not jump.
 */
const timed = (value: Animated.Value, toValue: number, delay: number) =>
  Animated.timing(value, { toValue, delay, duration: 200, useNativeDriver: false }).start()

/**
 * The add control: the add collected artists screen with "Artists" chosen, the add-artwork form
 * with "Artworks" chosen, else the add sheet a moment after the press.
 */
export const useAddToCollection = () => {
  const selectedTab = MyCollectionTabsStore.useStoreState((state) => state.selectedTab)
  const setViewKind = MyCollectionTabsStore.useStoreActions((actions) => actions.setViewKind)
  const onboarding = useFeatureFlag("VTShowCollectedArtistOnboarding")
  // The returned handler uses the pill of the render that created it, so callers should take it
  // from the hook anew on each render rather than store it.
  return () => {
    if (selectedTab === "Artists") void navigate("my-collection/collected-artists/new")
    else if (selectedTab === "Artworks")
      void navigate("my-collection/artworks/new", { passProps: { source: Tab.collection } })
    else setTimeout(() => setViewKind({ viewKind: "Add" }), ADD_SHEET_DELAY_MS)
    // Marks the hint whichever way the press led, without waiting for the sheet's delay. With the
    // flag off the clue stays unseen.
    if (onboarding) setVisualClueAsSeen("MyCollectionArtistsCollectedOnboardingTooltip2")
  }
}

/** Where the close control stands on the screen, once measured. */
interface CloseBox {
  pageX: number | undefined
  width: number | undefined
}

/**
 * How far the chosen pill moves to stand with its left edge `PILL_GAP` right of the close
 * control; nothing until both are measured.
 */
export const chosenPillOffset = (close: CloseBox, pillPageX: number | undefined): number => {
  // Without this the sum would be NaN. A later measurement reruns the pill's effect with the real
  // distance.
  if (close.pageX === undefined || close.width === undefined || pillPageX === undefined) return 0
  // A control at 40, 30 wide, puts the target at 80, so a pill at 131 moves by 80 - 131 = -51, to
  // the left.
  return close.pageX + close.width + PILL_GAP - pillPageX
}

const SectionPill: React.FC<{
  label: MyCollectionSection
  disabled: boolean
  close: CloseBox
}> = ({ label, disabled, close: { pageX: closePageX, width: closeWidth } }) => {
  const selectedTab = MyCollectionTabsStore.useStoreState((state) => state.selectedTab)
  const setSelectedTab = MyCollectionTabsStore.useStoreActions((actions) => actions.setSelectedTab)
  const ref = useRef<View>(null)
  const { pageX } = useMeasure({ ref, afterPaint: true })
  const selected = selectedTab === label
  // Kept in refs so that one animated value lasts through the pill's renders; a new value each
  // time would throw the pill back to its start.
  const offset = useRef(new Animated.Value(0)).current
  const opacity = useRef(new Animated.Value(1)).current

  useEffect(() => {
    // Nothing chosen: the pill slides back first, and the fade-in waits the 200 ms this takes, so
    // a returning pill does not show over one still moving.
    if (selectedTab === null) {
      timed(offset, 0, 0)
      timed(opacity, 1, 200)
      return
    }
    // Only the chosen pill moves, and only once the other has had 200 ms to fade. The hidden pill
    // keeps its offset and its place in the row.
    if (selected)
      timed(offset, chosenPillOffset({ pageX: closePageX, width: closeWidth }, pageX), 200)
    timed(opacity, selected ? 1 : 0, 0)
  }, [selectedTab, selected, closePageX, closeWidth, pageX, offset, opacity])

  // Opacity alone would leave the faded pill open to touches, so it also stops taking pointer
  // events and is disabled below.
  return (
    <Animated.View
      ref={ref}
      style={{ opacity, transform: [{ translateX: offset }] }}
      pointerEvents={selectedTab !== null && !selected ? "none" : "auto"}
    >
      <Pill
        selected={selected}
        disabled={disabled || (selectedTab !== null && !selected)}
        onPress={() => setSelectedTab(label)}
        testID={`my-collection-pill-${label}`}
      >
        {label}
      </Pill>
    </Animated.View>
  )
}

/** The pills that narrow My Collection to artists or artworks, and the add control. */
export const MainStickyHeader: React.FC<{ hasArtworks: boolean }> = ({ hasArtworks }) => {
  const { color, space } = useTheme()
  const selectedTab = MyCollectionTabsStore.useStoreState((state) => state.selectedTab)
  const setSelectedTab = MyCollectionTabsStore.useStoreActions((actions) => actions.setSelectedTab)
  const setKeyword = MyCollectionArtworksKeywordStore.useStoreActions(
    (actions) => actions.setKeyword,
  )
  const onboarding = useFeatureFlag("VTShowCollectedArtistOnboarding")
  const { showVisualClue } = useVisualClue()
  const addToCollection = useAddToCollection()
  const closeRef = useRef<View>(null)
  // The pills move beside the close control once one is chosen: their places are needed only
  // then, not in the first frame.
  const { width: closeWidth, pageX: closePageX } = useMeasure({ ref: closeRef, afterPaint: true })
  // Both numbers are undefined until the control has been measured after paint; the pills then
  // keep an offset of 0.
  const close = { pageX: closePageX, width: closeWidth }
  const closeOpacity = useRef(new Animated.Value(0)).current
  const chosen = selectedTab !== null

  useEffect(() => {
    // Appears 300 ms after the choice, while the chosen pill is sliding from 200 to 400 ms, and
    // starts to fade at once when the choice is cleared.
    timed(closeOpacity, chosen ? 1 : 0, chosen ? 300 : 0)
  }, [chosen, closeOpacity])

  // `showVisualClue` is true for an unseen clue, so the hints come in turn: the modal, the rail's
  // tooltip, then this one. If either earlier clue is unseen, this tooltip stays off.
  const tooltip =
    onboarding &&
    showVisualClue("MyCollectionArtistsCollectedOnboardingTooltip2") &&
    !showVisualClue("MyCollectionArtistsCollectedOnboardingTooltip1") &&
    !showVisualClue("MyCollectionArtistsCollectedOnboarding")

  // The close control is positioned absolutely, so it takes no room from the pills, and it stays
  // mounted while invisible so that its place can be measured before a pill is chosen.
  return (
    <Flex
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      p={2}
      testID="my-collection-main-sticky-header"
    >
      <Animated.View
        ref={closeRef}
        style={{
          position: "absolute",
          left: space(2),
          opacity: closeOpacity,
          zIndex: chosen ? 1 : -1,
        }}
        pointerEvents={chosen ? "auto" : "none"}
        // Faded out with no pill chosen: out of the focus order and unannounced until then.
        accessibilityElementsHidden={!chosen}
        importantForAccessibility={chosen ? "auto" : "no-hide-descendants"}
      >
        <Touchable
          haptic="impactLight"
          focusable={chosen}
          accessibilityRole="button"
          accessibilityLabel="Show artists and artworks"
          testID="my-collection-pills-close"
          onPress={() => {
            setSelectedTab(null)
            // Emptied in a later task, after the pill has been cleared. In one step, or the other
            // way round, a list still filtered by the keyword could be worked out again in full
            // just before it goes away.
            setTimeout(() => setKeyword(""), 0)
          }}
        >
          <Flex
            width={CLOSE_SIZE}
            height={CLOSE_SIZE}
            borderRadius={CLOSE_SIZE / 2}
            borderWidth={1}
            borderColor="black30"
            alignItems="center"
            justifyContent="center"
          >
            <CloseIcon width={16} height={16} fill="black100" />
          </Flex>
        </Touchable>
      </Animated.View>
      <Flex flexDirection="row" alignItems="center">
        <SectionPill label="Artists" disabled={false} close={close} />
        <Flex width={space(1)} />
        <SectionPill label="Artworks" disabled={!hasArtworks} close={close} />
      </Flex>
      <Flex flexDirection="row" alignItems="center">
        <Touchable
          haptic
          accessibilityRole="button"
          accessibilityLabel="Add to My Collection"
          testID="my-collection-add-control"
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={addToCollection}
        >
          <AddIcon width={ADD_SIZE} height={ADD_SIZE} fill={color("black100")} />
        </Touchable>
        <ToolTip
          enabled={tooltip}
          initialToolTipText="Tap to add more artists or artworks"
          position="BOTTOM"
          flowDirection="LEFT"
          yOffset={9}
          xOffset={17}
          tapToDismiss
        >
          <Flex />
        </ToolTip>
      </Flex>
    </Flex>
  )
}
