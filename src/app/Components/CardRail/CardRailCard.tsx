/*
 * Draws a pressable, bordered card of fixed width that clips its content. A caller can replace the
 * underlay colour, but its delayPressIn goes through pressInDelay first, which is why that prop
 * comes after the spread.
 */
import React from "react"
import { TouchableHighlight, type TouchableHighlightProps } from "react-native"
import { Flex, pressInDelay } from "@/design-system"
import { CARD_WIDTH } from "./cardRailConstants"

/** The bordered frame of a card rail's card. */
export const CardRailCard: React.FC<TouchableHighlightProps & { children?: React.ReactNode }> = ({
  children,
  ...props
}) => {
  return (
    <TouchableHighlight
      underlayColor="transparent"
      {...props}
      delayPressIn={pressInDelay(props.onPressIn, props.delayPressIn)}
    >
      <Flex
        width={CARD_WIDTH}
        borderWidth={1}
        borderRadius={4}
        borderColor="black10"
        overflow="hidden"
      >
        {children}
      </Flex>
    </TouchableHighlight>
  )
}
