/*
 * Offers the guide's cities as rows, each sized to the window's height, and ticks the chosen one.
 * A tap moves the tick at once through local state and then posts a notice with the city's index;
 * the picker changes nothing else itself. CityGuideView hears that notice, switches city and takes
 * the picker away.
 */
import React, { useState } from "react"
import { ScrollView } from "react-native"
import Svg, { Ellipse, Path } from "react-native-svg"
import { ProvideScreenTracking, Schema } from "@/app/analytics/screenTracking"
import {
  Box,
  Flex,
  Separator,
  Text,
  Touchable,
  useColor,
  useScreenDimensions,
} from "@/design-system"
import { cityGuideCities } from "./cityGuideCities"
import { CityGuideNotice, postCityGuideNotice } from "./cityGuideEvents"

/**
 * The drawing is 26 by 27 units, so at the default 26 by 26 it is scaled by 26/27 and centred, not
 * stretched. Its middle is unfilled and shows the background.
 */
export const CircleWhiteCheckIcon: React.FC<{ width?: number; height?: number }> = ({
  width = 26,
  height = 26,
}) => {
  const color = useColor()
  return (
    <Svg width={width} height={height} viewBox="0 0 26 27" testID="city-picker-check">
      <Ellipse cx={13} cy={13.5} rx={12.5} ry={13} fill="none" stroke={color("black100")} />
      <Path
        d="M8 13.5l3.5 3.5 7-7"
        fill="none"
        stroke={color("black100")}
        strokeWidth={2}
        strokeLinecap="square"
      />
    </Svg>
  )
}

/** The text of a city's row for the window's size class. */
export const cityRowText = (size: "small" | "standard" | "large", windowHeight: number) =>
  size === "small"
    ? { variant: "md" as const, lineHeight: windowHeight / 14 }
    : { variant: "lg" as const, lineHeight: windowHeight / (size === "standard" ? 12 : 11) }

/**
 * Both ends of the middle class are inclusive: 666 is small, 667 and 812 are standard, 813 is
 * large. A height of 812 thus gives a line height of 812 / 12, about 67.7, and 813 gives 813 / 11,
 * about 73.9.
 */
const sizeClass = (height: number) =>
  height < 667 ? "small" : height <= 812 ? "standard" : "large"

/** The guide's six cities; a tap tells the host which, by its place in the table. */
export const CityPicker: React.FC<{ selectedCity?: string; onClose?: () => void }> = ({
  selectedCity,
}) => {
  // The prop only sets the starting value; later changes to it do not move the tick. CityGuideView
  // mounts the picker each time it opens, so it starts from the current city.
  const [selection, setSelection] = useState(selectedCity)
  const { height } = useScreenDimensions()
  const text = cityRowText(sizeClass(height), height)
  return (
    <ProvideScreenTracking
      info={{
        context_screen: Schema.PageNames.CityPicker,
        context_screen_owner_type: Schema.OwnerEntityTypes.CityGuide,
      }}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingTop: 20, paddingHorizontal: 20 }}
        testID="city-picker"
      >
        <Text variant="sm" weight="medium" ml={2} accessibilityRole="header">
          Fairs and Shows by City
        </Text>
        <Box mx={2}>
          {cityGuideCities.map((city, index) => (
            <Box key={index}>
              <Touchable
                accessibilityRole="button"
                accessibilityState={{ selected: city.name === selection }}
                onPress={() => {
                  setSelection(city.name)
                  // The index is only meaningful against cityGuideCities, so sender and listener
                  // must use the same table in the same order.
                  postCityGuideNotice(CityGuideNotice.UserSelectedCity, { cityIndex: index })
                }}
                testID={`city-picker-${city.slug}`}
              >
                <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
                  <Text variant={text.variant} mt={1} style={{ lineHeight: text.lineHeight }}>
                    {city.name}
                  </Text>
                  {city.name === selection && (
                    <Box my={2}>
                      <CircleWhiteCheckIcon width={26} height={26} />
                    </Box>
                  )}
                </Flex>
              </Touchable>
              <Separator />
            </Box>
          ))}
        </Box>
      </ScrollView>
    </ProvideScreenTracking>
  )
}
