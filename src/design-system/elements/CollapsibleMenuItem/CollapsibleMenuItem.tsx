/*
 * Draws a titled row that opens and closes the content under it, and holds that open state itself.
 * A tap flips the state and reports the new direction to the parent; the handle sets it directly,
 * even while the row is disabled, and reports only through the `onEnd` passed in. The completed
 * mark is separate state, so opening or closing leaves it alone.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from "react"
import { LayoutAnimation, View } from "react-native"
import { CheckCircleIcon, ChevronIcon } from "../../icons"
import { Flex } from "../Box/Flex"
import { Collapse } from "../Collapse/Collapse"
import { Text } from "../Text/Text"
import { Touchable } from "../Touchable/Touchable"

export interface CollapsibleMenuItemHandle {
  collapse: (onEnd?: () => void) => void
  expand: (onEnd?: () => void) => void
  /** Shows the green check; nothing clears it. */
  completed: () => void
  isExpanded: () => boolean
  /** The top of the item in window coordinates, measured now; 0 when it cannot be measured. */
  offsetTop: () => Promise<number>
}

export interface CollapsibleMenuItemProps {
  overtitle?: string
  title: string
  /** Read once, when the item is first shown. */
  isExpanded?: boolean
  disabled?: boolean
  onExpand?: () => void
  onCollapse?: () => void
  children?: React.ReactNode
  ref?: React.Ref<CollapsibleMenuItemHandle>
}

/** One step of an accordion. A tap toggles it; its parent opens and closes it with animation. */
export const CollapsibleMenuItem: React.FC<CollapsibleMenuItemProps> = ({
  overtitle,
  title,
  isExpanded = false,
  disabled = false,
  onExpand,
  onCollapse,
  children,
  ref,
}) => {
  const [opened, setOpened] = useState(false)
  const [completed, setCompleted] = useState(false)
  // Measured by `offsetTop`; the root view is marked `collapsable={false}` so that Android keeps a
  // native view behind it.
  const rootRef = useRef<View>(null)

  // The item mounts closed and the effect below then opens it if asked. Later values of
  // `isExpanded` are not read, and `onExpand` is not called for this first opening.
  const initiallyExpanded = useRef(isExpanded)
  useEffect(() => {
    setOpened(initiallyExpanded.current)
  }, [])

  useImperativeHandle(
    ref,
    () => ({
      collapse: (onEnd) => {
        // Must come before the state change: it animates the next layout, which that change
        // brings.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, onEnd)
        setOpened(false)
      },
      expand: (onEnd) => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, onEnd)
        setOpened(true)
      },
      completed: () => setCompleted(true),
      // Answers from the render that built this handle, hence `opened` in the dependency list:
      // without it the answer would stay at its first value.
      isExpanded: () => opened,
      offsetTop: () =>
        new Promise<number>((resolve) => {
          if (!rootRef.current) return resolve(0)
          rootRef.current.measureInWindow((_x, y) => resolve(Number.isFinite(y) ? y : 0))
        }),
    }),
    [opened],
  )

  const handlePress = () => {
    setOpened(!opened)
    // `opened` still holds the value from before the tap, so true here means the item is closing.
    if (opened) onCollapse?.()
    else onExpand?.()
  }

  const titleColor = disabled ? "black30" : "black100"
  return (
    <View ref={rootRef} collapsable={false}>
      <Touchable onPress={handlePress} disabled={disabled} accessibilityRole="button">
        <Flex>
          {overtitle ? (
            <Text variant="sm" color={titleColor}>
              {overtitle}
            </Text>
          ) : null}
          <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
            <Text variant="lg" color={titleColor} maxWidth="90%">
              {title}
            </Text>
            <Flex flexDirection="row" alignItems="center">
              {completed ? (
                <CheckCircleIcon
                  fill="green100"
                  width={24}
                  height={24}
                  mr={5}
                  testID="collapsible-menu-item-completed"
                />
              ) : null}
              <ChevronIcon
                direction={opened ? "up" : "down"}
                fill={disabled ? "black30" : "black60"}
              />
            </Flex>
          </Flex>
        </Flex>
      </Touchable>
      <Collapse opened={opened}>{children}</Collapse>
    </View>
  )
}
