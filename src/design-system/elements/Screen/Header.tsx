import React from "react"
import { ArrowLeftIcon } from "../../icons/arrowIcons"
import { DEFAULT_ICON_SIZE } from "../../icons/Icon"
import { DEFAULT_HIT_SLOP } from "../../theme/touch"
import { Flex, type FlexProps } from "../Box/Flex"
import { hitAreaStyle } from "../HitArea/hitArea"
import { Text } from "../Text/Text"
import { Touchable } from "../Touchable/Touchable"
import { NAVBAR_HEIGHT, ZINDEX } from "./constants"

export interface HeaderProps {
  title?: React.ReactNode
  onBack?: () => void
  leftElements?: React.ReactNode
  rightElements?: React.ReactNode
  hideLeftElements?: boolean
  hideRightElements?: boolean
  hideTitle?: boolean
  titleProps?: FlexProps
}

/** The header's frame, with the part that draws its title handed in. */
type HeaderFrameProps = HeaderProps & { Title: React.FC<{ title: React.ReactNode }> }

/** The title as given: a string or number in the header's one-line text, anything else itself. */
export const TitleText: React.FC<{ title: React.ReactNode }> = ({ title }) =>
  typeof title === "string" || typeof title === "number" ? (
    <Text variant="sm-display" numberOfLines={1} testID="screen-header-title">
      {title}
    </Text>
  ) : (
    <>{title}</>
  )

/** The 50-high frame: a back control, a centred title and controls on the right. */
export const HeaderFrame: React.FC<HeaderFrameProps> = ({
  Title,
  title,
  onBack,
  leftElements,
  rightElements,
  hideLeftElements = false,
  hideRightElements = false,
  hideTitle = false,
  titleProps,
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
    <Flex {...titleProps}>{!hideTitle && title !== undefined && <Title title={title} />}</Flex>
    <Flex flex={1} flexDirection="row" justifyContent="flex-end" alignItems="center">
      {!hideRightElements && rightElements}
    </Flex>
  </Flex>
)

/**
 * The 50-high header: a back control, a centred one-line title and controls on the right. The
 * header whose title appears only once the content scrolls under it is `AnimatedHeader`.
 */
export const Header: React.FC<HeaderProps> = (props) => <HeaderFrame {...props} Title={TitleText} />
