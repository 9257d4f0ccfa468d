/*
 * Holds the buttons that float over the city map and the drawings of its selected pins. The
 * switcher reports to the host through a city guide notice, while the position button only calls
 * what it is given. The pins are plain SVG scaled from a fixed viewBox, and PinsLayer reuses them
 * at a smaller size for unselected fairs and saved shows. Colours come from the theme, so each
 * drawing reads them through useColor when it renders.
 */
import React from "react"
import Svg, { Circle, Path } from "react-native-svg"
import { ChevronIcon } from "@/app/Components/ChevronIcon/ChevronIcon"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { Flex, Text, Touchable, useColor, type Color } from "@/design-system"
import { CityGuideNotice, postCityGuideNotice } from "../cityGuideEvents"

/**
 * The colour is missing here because it comes from the theme; each button adds shadowColor beside
 * this object.
 */
const SHADOW = {
  shadowRadius: 6,
  shadowOpacity: 0.3,
  shadowOffset: { width: 0, height: 0 },
}

/** The city's name in a pill (a spinner while it loads); a press asks the host for the picker. */
export const CitySwitcherButton: React.FC<{
  city: { name: string } | null
  /**
   * Matters only without a city: a known city is shown by name even while this is true.
   */
  isLoading: boolean
  onPress?: () => void
}> = ({ city, isLoading, onPress }) => {
  const color = useColor()
  // No city and nothing loading is the failed state, where there is neither a name nor a wait to
  // show.
  if (!isLoading && !city) return null
  return (
    <Touchable
      noFeedback
      accessibilityRole="button"
      accessibilityLabel={city ? `${city.name}, choose another city` : "Choose a city"}
      onPress={() => {
        // The caller's handler runs before the notice; GlobalMap uses it to clear the selection,
        // so that happens before the host is asked for the picker.
        onPress?.()
        postCityGuideNotice(CityGuideNotice.OpenCityPicker)
      }}
      testID="city-switcher-button"
      style={{ minHeight: 44, justifyContent: "center" }}
    >
      <Flex
        height={40}
        width={city ? undefined : 40}
        borderRadius={20}
        bg="white100"
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        px={city ? 2 : 0}
        style={[SHADOW, { shadowColor: color("black100") }]}
      >
        {city ? (
          <>
            <Text variant="sm" weight="medium" mr={0.5}>
              {city.name}
            </Text>
            <ChevronIcon initialDirection="down" color="black100" width={20} height={20} />
          </>
        ) : (
          <Spinner
            size="medium"
            spinnerColor="black60"
            style={{ backgroundColor: "transparent" }}
          />
        )}
      </Flex>
    </Touchable>
  )
}

/** A ring with four ticks round a dot. */
export const Crosshair: React.FC<{ color?: Color; width?: number; height?: number }> = ({
  color = "black100",
  width = 22,
  height = 22,
}) => {
  const themeColor = useColor()
  const stroke = themeColor(color)
  // Drawn in a 22 by 22 box about the centre 11,11. Each tick is 4 long and starts 1 from the
  // edge, so it crosses the ring, whose line lies 4.5 from the edge. Other sizes scale the whole
  // drawing, line widths included.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" testID="crosshair">
      <Circle cx={11} cy={11} r={2} fill={stroke} />
      <Circle cx={11} cy={11} r={6.5} fill="none" stroke={stroke} strokeWidth={1.5} />
      <Path d="M11 1v4M11 17v4M1 11h4M17 11h4" stroke={stroke} strokeWidth={1.5} />
    </Svg>
  )
}

/** A white circle with the crosshair; a press flies the map to the user. */
export const UserPositionButton: React.FC<{ highlight: boolean; onPress: () => void }> = ({
  highlight,
  onPress,
}) => {
  const color = useColor()
  // The circle is 40 wide inside a touch area of at least 44, so the target is larger than what is
  // seen.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Show my position"
      onPress={onPress}
      testID="user-position-button"
      style={{ minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" }}
    >
      <Flex
        width={40}
        height={40}
        borderRadius={20}
        bg="white100"
        alignItems="center"
        justifyContent="center"
        style={[SHADOW, { shadowColor: color("black100") }]}
      >
        <Crosshair color={highlight ? "blue100" : "black100"} />
      </Flex>
    </Touchable>
  )
}

/** The selected fair's pin: violet, a white diamond in its head. */
export const PinFairSelected: React.FC<{ width?: number; height?: number }> = ({
  width = 29,
  height = 65,
}) => {
  const color = useColor()
  // The tip is at 14.5,65, the middle of the bottom edge, so a caller places the pin by its bottom
  // centre. A size should keep the ratio of 29 to 65, about 0.45, or the drawing is fitted with
  // empty space around it.
  return (
    <Svg width={width} height={height} viewBox="0 0 29 65" testID="pin-fair-selected">
      <Path
        fill={color("devpurple")}
        d="M14.5 0C6.5 0 0 6.4 0 14.3 0 25 14.5 65 14.5 65S29 25 29 14.3C29 6.4 22.5 0 14.5 0z"
      />
      <Path fill={color("white100")} d="M14.5 7l6.5 7-6.5 7-6.5-7z" />
    </Svg>
  )
}

/** The selected saved show's pin: the pin's outline in violet, a check on a violet disc. */
export const PinSavedSelected: React.FC<{ pinWidth?: number; pinHeight?: number }> = ({
  pinWidth = 45,
  pinHeight = 45,
}) => {
  const color = useColor()
  const violet = color("devpurple")
  // The outline's tip is at 27,52 in a box of 54, so at the default size of 45 it ends about 1.7
  // above the bottom edge. The outline has no fill and the map shows through between it and the
  // disc.
  return (
    <Svg width={pinWidth} height={pinHeight} viewBox="0 0 54 54" testID="pin-saved-selected">
      <Path
        fill="none"
        stroke={violet}
        strokeWidth={2}
        d="M27 2C16.5 2 8 10.3 8 20.6 8 34.5 27 52 27 52s19-17.5 19-31.4C46 10.3 37.5 2 27 2z"
      />
      <Circle cx={27} cy={20.5} r={11} fill={violet} />
      <Path d="M22 20.5l3.5 3.5 6.5-7" fill="none" stroke={color("white100")} strokeWidth={1.75} />
    </Svg>
  )
}
