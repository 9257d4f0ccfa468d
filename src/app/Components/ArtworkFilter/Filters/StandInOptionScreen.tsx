/**
 * The option screens of price, size, colour, rarity, ways to buy, view as, year and estimate are
 * built in their own folders; until then each row leads here. The navigator imports these names
 * from this module only, so a real screen replaces its line.
 */
import React from "react"
import { Flex, Text } from "@/design-system"
import { ArtworkFilterBackHeader } from "../ArtworkFilterBackHeader"
import type { OptionScreenProps } from "../ArtworkFilterNavigationStack"

const standIn = (label: string): React.FC<OptionScreenProps> => {
  const StandIn: React.FC<OptionScreenProps> = ({ navigation }) => (
    <Flex flex={1} testID="filter-option-stand-in">
      <ArtworkFilterBackHeader title={label} onLeftButtonPress={() => navigation.goBack()} />
      <Flex flex={1} alignItems="center" justifyContent="center" px={4}>
        <Text variant="sm" color="black60">
          Not available yet
        </Text>
      </Flex>
    </Flex>
  )
  StandIn.displayName = `${label}StandIn`
  return StandIn
}

export const AttributionClassOptionsScreen = standIn("Rarity")
export const ColorsOptionsScreen = standIn("Color")
export const EstimateRangeOptionsScreen = standIn("Price/Estimate Range")
export const PriceRangeOptionsScreen = standIn("Price")
export const SizesOptionsScreen = standIn("Size")
export const ViewAsOptionsScreen = standIn("View as")
export const YearOptionsScreen = standIn("Artwork Date")
export const WaysToBuyOptionsScreen = standIn("Ways to Buy")
