import React, { useMemo, useRef } from "react"
import { Animated, PanResponder, StyleSheet, View, type ViewStyle } from "react-native"
import { CloseIcon, HeartFillIcon, HeartIcon } from "@/design-system"
import { Flex, Touchable } from "@/design-system/primitives"

/** How far a card must be dragged to count as an answer; the reference of its tilt and icons. */
export const OFFSET_X = 100
const FLING_X = 1000
const FLING_MS = 300

export interface Card {
  id: string
  content: React.ReactElement
}

type Swiper = Animated.ValueXY

/** What a release does: under `OFFSET_X` sideways the card springs back, else it flies that way. */
export const releaseOutcome = (dx: number): "spring" | "right" | "left" =>
  Math.abs(dx) < OFFSET_X ? "spring" : dx > 0 ? "right" : "left"
type Direction = "left" | "right"

/** One card; the top one follows the drag, tilted a tenth of a degree per pixel. */
export const FancySwiperCard = React.memo<{
  card: Card
  swiper: Swiper
  isTopCard: boolean
  handlers?: object
}>(function FancySwiperCard({ card, swiper, isTopCard, handlers }) {
  const rotate = swiper.x.interpolate({
    inputRange: [-OFFSET_X, 0, OFFSET_X],
    outputRange: ["-10deg", "0deg", "10deg"],
    extrapolate: "extend",
  })
  const moved = isTopCard
    ? { transform: [...swiper.getTranslateTransform(), { rotate }] }
    : undefined
  return (
    <Animated.View
      style={[styles.card, isTopCard ? styles.held : undefined, moved]}
      testID={isTopCard ? "fancy-swiper-top-card" : undefined}
      {...(isTopCard ? handlers : {})}
    >
      {/* The card itself takes the drag: a browser would start dragging the picture away. */}
      <View style={styles.content}>{card.content}</View>
    </Animated.View>
  )
})

/** The cross and the heart under the cards; each grows or fills as the card leans its way. */
export const FancySwiperIcons: React.FC<{
  swiper: Swiper
  OnPress: (direction: Direction) => void
}> = ({ swiper, OnPress }) => {
  const map = (outputRange: number[]) =>
    swiper.x.interpolate({
      inputRange: [-OFFSET_X, 0, OFFSET_X],
      outputRange,
      extrapolate: "extend",
    })
  return (
    <Flex flexDirection="row" py={2}>
      <Flex flex={1} alignItems="center">
        <Touchable
          accessibilityLabel="Skip"
          accessibilityRole="button"
          onPress={() => OnPress("left")}
          testID="fancy-swiper-dislike"
        >
          <Animated.View style={[styles.icon, { transform: [{ scale: map([1.05, 1, 1]) }] }]}>
            <CloseIcon height={40} width={50} />
          </Animated.View>
        </Touchable>
      </Flex>
      <Flex flex={1} alignItems="center">
        <Touchable
          accessibilityLabel="Like"
          accessibilityRole="button"
          onPress={() => OnPress("right")}
          testID="fancy-swiper-like"
        >
          <View style={styles.icon}>
            <Animated.View style={{ opacity: map([1, 1, 0]) }}>
              <HeartIcon height={40} width={50} />
            </Animated.View>
            <Animated.View
              style={[
                styles.filledHeart,
                { opacity: map([0, 0, 1]), transform: [{ scale: map([1, 1, 1.05]) }] },
              ]}
            >
              <HeartFillIcon height={40} width={50} />
            </Animated.View>
          </View>
        </Touchable>
      </Flex>
    </Flex>
  )
}

/**
 * A pile of cards, the first on top. A drag of at least `OFFSET_X` sideways flings the top card
 * off that way and then reports the swipe; a shorter one springs it back.
 */
export const FancySwiper: React.FC<{
  cards: Card[]
  onSwipeRight: () => void
  onSwipeLeft: () => void
}> = ({ cards, onSwipeRight, onSwipeLeft }) => {
  const swiper = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current
  const latest = useRef({ onSwipeRight, onSwipeLeft })
  latest.current = { onSwipeRight, onSwipeLeft }

  // The drag sets the value from JavaScript on every move, so its animations run there too: a
  // value handed to the native driver once no longer reaches the next card's style from a drag.
  const fling = useRef((direction: Direction, y: number) => {
    Animated.timing(swiper, {
      toValue: { x: direction === "right" ? FLING_X : -FLING_X, y },
      duration: FLING_MS,
      useNativeDriver: false,
    }).start(() => {
      swiper.setValue({ x: 0, y: 0 })
      if (direction === "right") latest.current.onSwipeRight()
      else latest.current.onSwipeLeft()
    })
  }).current

  const springBack = useRef(() =>
    Animated.spring(swiper, {
      toValue: { x: 0, y: 0 },
      friction: 5,
      useNativeDriver: false,
    }).start(),
  ).current

  const handlers = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, { dx, dy }) => swiper.setValue({ x: dx, y: dy }),
        onPanResponderRelease: (_event, { dx, dy }) => {
          const outcome = releaseOutcome(dx)
          if (outcome === "spring") springBack()
          else fling(outcome, dy)
        },
        // A drag taken away (the system's own gesture, a cancelled touch) answers nothing: the
        // card goes back rather than staying where the last move left it.
        onPanResponderTerminate: springBack,
      }).panHandlers,
    [swiper, fling, springBack],
  )

  return (
    <Flex flex={1}>
      <Flex flex={1} alignItems="center" justifyContent="center">
        {[...cards].reverse().map((card) => (
          <FancySwiperCard
            key={card.id}
            card={card}
            swiper={swiper}
            isTopCard={card.id === cards[0]?.id}
            handlers={card.id === cards[0]?.id ? handlers : undefined}
          />
        ))}
      </Flex>
      <FancySwiperIcons swiper={swiper} OnPress={(direction) => fling(direction, 0)} />
    </Flex>
  )
}

const styles = StyleSheet.create({
  card: { position: "absolute" },
  // The browser takes a touch drag for a pan of the page and cancels it after a few pixels unless
  // the card claims it. A mouse drag would select the text it passes over, and the next press on
  // the selection would drag it away instead of the card. Native views ignore both styles.
  held: { touchAction: "none", userSelect: "none" } as ViewStyle,
  content: { pointerEvents: "none" },
  // 48 high with the icon's 40: a finger's reach.
  icon: { padding: 4 },
  filledHeart: { position: "absolute", top: 4, left: 4 },
})
