import React, { useEffect, useState } from "react"
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"
import { ChevronIcon, Collapse, Flex, Text, Touchable, toggleButtonRole } from "@/design-system"

/** The widest a text column grows; the accordion caps its width with it. */
export const MAX_WIDTH = 650

const CLOSED_TURN = 90
const OPEN_TURN = -90
const HEADER_HIT_SLOP = { top: 10, bottom: 10 }

export interface ExpandableProps {
  label: string
  /** The initial state only; later changes are ignored. */
  expanded?: boolean
  /** Called after every toggle, in both directions. */
  onTrack?: () => void
}

/** An accordion row: a label with a turning chevron over a collapsible area. */
export const Expandable: React.FC<React.PropsWithChildren<ExpandableProps>> = ({
  label,
  expanded: initiallyExpanded,
  onTrack,
  children,
}) => {
  const [expanded, setExpanded] = useState(!!initiallyExpanded)
  const turn = useSharedValue(expanded ? OPEN_TURN : CLOSED_TURN)

  useEffect(() => {
    turn.value = withTiming(expanded ? OPEN_TURN : CLOSED_TURN)
  }, [expanded, turn])

  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }))

  const toggle = () => {
    setExpanded((current) => !current)
    onTrack?.()
  }

  return (
    <Flex
      borderTopWidth={1}
      borderColor="black10"
      py={1}
      maxWidth={MAX_WIDTH}
      accessibilityHint="Toggles the accordion"
    >
      <Touchable
        accessibilityRole={toggleButtonRole()}
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
        hitSlop={HEADER_HIT_SLOP}
        testID="expandableAccordion"
        onPress={toggle}
      >
        <Flex flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text variant="sm">{label}</Text>
          <Animated.View style={chevronStyle}>
            <ChevronIcon />
          </Animated.View>
        </Flex>
      </Touchable>
      <Collapse opened={expanded}>{children}</Collapse>
    </Flex>
  )
}
