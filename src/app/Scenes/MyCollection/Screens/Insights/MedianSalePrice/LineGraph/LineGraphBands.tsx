/*
 * Draws a touch target for each band and marks the one whose name equals `selectedBand`. A name is
 * at once the label, the React key and the value a press reports, so names must be unique in the
 * list. A press on the band already selected is reported too; ignoring it is left to the parent.
 */
import React from "react"
import { Flex, Text, Touchable } from "@/design-system"
import { ColoredDot } from "./ColoredDot"

export interface LineGraphBand {
  name: string
  /**
   * Read out by a screen reader in place of `name`, which serves when this is absent.
   */
  accessibilityLabel?: string
}

/** The centred row of bands; the selected one in full colour. */
export const LineGraphBands: React.FC<{
  bands: readonly LineGraphBand[]
  onBandSelected: (name: string) => void
  selectedBand: string
}> = ({ bands, onBandSelected, selectedBand }) => (
  <Flex flexDirection="row" justifyContent="center" mt={1}>
    {bands.map((band) => {
      const selected = band.name === selectedBand
      return (
        <Touchable
          key={band.name}
          testID="band"
          haptic="impactMedium"
          accessibilityRole="button"
          accessibilityState={{ selected }}
          accessibilityLabel={band.accessibilityLabel ?? band.name}
          onPress={() => onBandSelected(band.name)}
          style={{ minWidth: 44, minHeight: 44, paddingHorizontal: 8, justifyContent: "center" }}
        >
          <Flex flexDirection="row" alignItems="center">
            <ColoredDot size={6} color={selected ? "black100" : "black30"} />
            <Text
              variant="xs"
              color={selected ? "black100" : "black60"}
              weight={selected ? "medium" : undefined}
            >
              {band.name}
            </Text>
          </Flex>
        </Touchable>
      )
    })}
  </Flex>
)
