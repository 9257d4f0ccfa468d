/*
 * Draws a grid of button variants against display states, followed by single samples of the other
 * pressable components. The grid comes from two lists crossed with each other, and its states are
 * forced by a prop, so each look can be seen without being acted out. Two pieces of state make the
 * press counter and one follow button live. Most other samples take a handler that does nothing.
 */
import React, { useState } from "react"
import {
  _test_DisplayState,
  ArrowRightIcon,
  BackButton,
  BackButtonWithBackground,
  Button,
  CTAButton,
  Flex,
  FollowButton,
  HeartIcon,
  LinkButton,
  Spacer,
  Text,
  THEME,
  Touchable,
  TouchableHighlightColor,
  TouchableWithScale,
  type ButtonVariant,
} from "@/design-system"
import { Caption, GallerySection } from "./GallerySection"

/**
 * Crossed with the four states below, these eight variants give 32 buttons, in this order. The
 * type rejects an unknown name but doesn't demand a complete list, so a new variant has to be
 * added by hand to appear. Each name is also the React key, the caption and part of the testID, as
 * in "buttons-outline", so renaming one changes that testID.
 */
const VARIANTS: ButtonVariant[] = [
  "fillDark",
  "fillLight",
  "fillGray",
  "fillSuccess",
  "outline",
  "outlineGray",
  "outlineLight",
  "text",
]
/**
 * Each value is handed to testOnly_state and reused as React key and button label, so the values
 * must differ from one another. Pressed and Loading are included because they would otherwise show
 * only during a touch or a running task.
 */
const STATES = [
  _test_DisplayState.Enabled,
  _test_DisplayState.Disabled,
  _test_DisplayState.Loading,
  _test_DisplayState.Pressed,
]

/**
 * Renders the grid row by row, one wrapping row per variant, then the samples in a fixed order.
 * Rows wrap, so a narrow window moves buttons onto a new line instead of cutting them off.
 */
export const ButtonSection: React.FC = () => {
  // Raised through an updater function, so quick presses each add to the latest count and none is
  // lost to an older render.
  const [presses, setPresses] = useState(0)
  // Belongs to the first follow button. Its count stays at 15300 when toggled, since only the
  // followed flag changes. The two beside it are fixed, one as followed with a count of 1 and one
  // as loading.
  const [followed, setFollowed] = useState(false)
  // Only the outlineLight row gets a backdrop, and for the other variants undefined leaves the
  // background unset. TouchableHighlightColor passes its current colour to the render function,
  // which gives it to both the heart and the text so that they tint together.
  return (
    <GallerySection title="Buttons" testID="gallery-buttons">
      {VARIANTS.map((variant) => (
        <Flex key={variant} mb={1} testID={`buttons-${variant}`}>
          <Caption>{variant}</Caption>
          <Flex
            flexDirection="row"
            flexWrap="wrap"
            // A dark backdrop of the same grey in both layers, as the photographs it stands on.
            bg={variant === "outlineLight" ? THEME.colors.black60 : undefined}
          >
            {STATES.map((state) => (
              <Flex key={state} mr={0.5} mb={0.5}>
                <Button
                  variant={variant}
                  size="small"
                  testOnly_state={state}
                  onPress={() => undefined}
                >
                  {state}
                </Button>
              </Flex>
            ))}
          </Flex>
        </Flex>
      ))}
      <Spacer y={1} />
      <Button
        block
        haptic
        onPress={() => setPresses((count) => count + 1)}
        testID="gallery-press-me"
      >
        Pressed {presses} times
      </Button>
      <Spacer y={1} />
      <Flex flexDirection="row">
        <Button variant="outline" icon={<HeartIcon fill="black100" />} onPress={() => undefined}>
          Icon left
        </Button>
        <Spacer x={1} />
        <Button
          variant="fillGray"
          size="small"
          iconPosition="right"
          icon={<ArrowRightIcon fill="black100" width={14} height={14} />}
          onPress={() => undefined}
        >
          Right
        </Button>
      </Flex>
      <Spacer y={1} />
      <Button block loading onPress={() => undefined}>
        Loading
      </Button>
      <Spacer y={1} />
      <CTAButton variant="outline" onPress={() => undefined}>
        Call to action
      </CTAButton>
      <Spacer y={1} />
      <Flex flexDirection="row" alignItems="center">
        <FollowButton
          isFollowed={followed}
          followCount={15300}
          longestText="Following 999.9k"
          onPress={() => setFollowed((value) => !value)}
          testID="gallery-follow"
        />
        <Spacer x={1} />
        <FollowButton isFollowed followCount={1} />
        <Spacer x={1} />
        <FollowButton loading longestText="Following 999.9k" />
      </Flex>
      <Spacer y={2} />
      <Flex flexDirection="row" alignItems="center">
        <LinkButton variant="xs" color="onBackgroundMedium" onPress={() => undefined}>
          Learn more
        </LinkButton>
        <Spacer x={2} />
        <BackButton onPress={() => undefined} />
        <Spacer x={2} />
        <BackButton showX onPress={() => undefined} />
        <Spacer x={2} />
        <Flex bg="black10" p={0.5}>
          <BackButtonWithBackground onPress={() => undefined} />
        </Flex>
      </Flex>
      <Spacer y={2} />
      <Touchable underlayColor="black5" onPress={() => undefined} testID="gallery-touchable">
        <Flex p={1} borderWidth={1} borderColor="onBackgroundLow">
          <Text>A touchable row</Text>
        </Flex>
      </Touchable>
      <Spacer y={1} />
      <Flex flexDirection="row" alignItems="center">
        <TouchableWithScale onPress={() => undefined}>
          <Flex p={1} bg="black10">
            <Text color="black100">Scales when pressed</Text>
          </Flex>
        </TouchableWithScale>
        <Spacer x={2} />
        <TouchableHighlightColor
          normalColor="onBackground"
          onPress={() => undefined}
          render={({ color }) => (
            <Flex flexDirection="row" alignItems="center">
              <HeartIcon fill={color} />
              <Text ml={0.5} color={color}>
                Tints
              </Text>
            </Flex>
          )}
        />
      </Flex>
    </GallerySection>
  )
}
