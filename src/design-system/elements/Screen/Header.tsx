import React from "react"
import Animated, { Easing, FadeIn, FadeOut } from "react-native-reanimated"
import { ArrowLeftIcon } from "../../icons"
import { DEFAULT_ICON_SIZE } from "../../icons/Icon"
import { DEFAULT_HIT_SLOP } from "../../theme/touch"
import { Flex, type FlexProps } from "../Box/Flex"
import { hitAreaStyle } from "../HitArea/hitArea"
import { Text } from "../Text/Text"
import { Touchable } from "../Touchable/Touchable"
import { NAVBAR_HEIGHT, ZINDEX } from "./constants"
import { headerThreshold, useScreenScrollContext } from "./ScreenScrollContext"

export interface HeaderProps {
  title?: React.ReactNode
  onBack?: () => void
  leftElements?: React.ReactNode
  rightElements?: React.ReactNode
  hideLeftElements?: boolean
  hideRightElements?: boolean
  hideTitle?: boolean
  titleProps?: FlexProps
  animated?: boolean
}

const TITLE_FADE_MS = 400
const titleEntering = FadeIn.duration(TITLE_FADE_MS).easing(Easing.out(Easing.exp))
const titleExiting = FadeOut.duration(TITLE_FADE_MS).easing(Easing.out(Easing.exp))

const TitleText: React.FC<{ title: React.ReactNode }> = ({ title }) =>
  typeof title === "string" || typeof title === "number" ? (
    <Text variant="sm-display" numberOfLines={1} testID="screen-header-title">
      {title}
    </Text>
  ) : (
    <>{title}</>
  )

/** The title shown only once the content has scrolled under the header. */
const ScrollDependentTitle: React.FC<{ title: React.ReactNode }> = ({ title }) => {
  const { currentScrollY, scrollYOffset } = useScreenScrollContext()
  const visible = currentScrollY >= headerThreshold(scrollYOffset, NAVBAR_HEIGHT)
  // Fades only with a title in it: mounted empty it has nothing to fade, and a layout animation
  // set up at mount measures the whole new screen while it is being committed.
  return (
    <Animated.View
      entering={visible ? titleEntering : undefined}
      exiting={visible ? titleExiting : undefined}
    >
      {visible && (
        <Animated.View entering={FadeIn}>
          <TitleText title={title} />
        </Animated.View>
      )}
    </Animated.View>
  )
}

/** The 50-high header: a back control, a centred one-line title and controls on the right. */
export const Header: React.FC<HeaderProps> = ({
  title,
  onBack,
  leftElements,
  rightElements,
  hideLeftElements = false,
  hideRightElements = false,
  hideTitle = false,
  titleProps,
  animated = false,
}) => (
  <Flex
    testID="screen-header"
    flexDirection="row"
    height={NAVBAR_HEIGHT}
    px={2}
    zIndex={ZINDEX.header}
    bg="background"
    alignItems="center"
  >
    <Flex flex={1} alignItems="flex-start">
      {!hideLeftElements &&
        (leftElements ?? (
          <Touchable
            onPress={onBack}
            underlayColor="transparent"
            hitSlop={DEFAULT_HIT_SLOP}
            style={hitAreaStyle(DEFAULT_ICON_SIZE)}
            accessibilityRole="button"
            accessibilityLabel="Go back"
            testID="screen-header-back"
          >
            <ArrowLeftIcon fill="onBackgroundHigh" />
          </Touchable>
        ))}
    </Flex>
    <Flex {...titleProps}>
      {!hideTitle &&
        title !== undefined &&
        (animated ? <ScrollDependentTitle title={title} /> : <TitleText title={title} />)}
    </Flex>
    <Flex flex={1} flexDirection="row" justifyContent="flex-end" alignItems="center">
      {!hideRightElements && rightElements}
    </Flex>
  </Flex>
)

/** The header whose title appears once the content scrolls under it. */
export const AnimatedHeader: React.FC<HeaderProps> = (props) => <Header animated {...props} />
