/*
 * Renders one pressable cell and keeps no state: the caller supplies the width, the selection and
 * the press handling, and props not used here pass on to TouchableRow.
 */
import React from "react"
import { TouchableRow } from "@/app/Components/TouchableRow"
import { CheckIcon, Flex, Text, useColor } from "@/design-system"

/**
 * Half of this is the corner radius, so 34 gives a radius of 17 and a full circle.
 */
const SWATCH_SIZE = 34
const CHECK_ICON_SIZE = 18

interface ColorsSwatchProps extends Omit<React.ComponentProps<typeof TouchableRow>, "children"> {
  width: number
  name: string
  backgroundColor: string
  /**
   * Colour of the tick; white100 when left out.
   */
  foregroundColor?: string
  selected: boolean
}

/** One colour of the colour filter: a round swatch, ticked while selected, over its name. */
export const ColorsSwatch: React.FC<ColorsSwatchProps> = ({
  width,
  name,
  backgroundColor,
  foregroundColor,
  selected,
  ...touchableProps
}) => {
  const color = useColor()
  // The caller's props are spread last, so an accessibilityLabel or accessibilityState passed in
  // replaces the one set here.
  return (
    <TouchableRow accessibilityState={{ selected }} accessibilityLabel={name} {...touchableProps}>
      <Flex width={width} py={1} alignItems="center">
        <Flex
          width={SWATCH_SIZE}
          height={SWATCH_SIZE}
          alignItems="center"
          justifyContent="center"
          style={{ borderRadius: SWATCH_SIZE / 2, backgroundColor }}
        >
          {selected && (
            <CheckIcon
              testID={`check-icon-${name}`}
              width={CHECK_ICON_SIZE}
              height={CHECK_ICON_SIZE}
              fill={foregroundColor ?? color("white100")}
            />
          )}
        </Flex>
        <Text variant="xs" textAlign="center" mt={0.5}>
          {name}
        </Text>
      </Flex>
    </TouchableRow>
  )
}
