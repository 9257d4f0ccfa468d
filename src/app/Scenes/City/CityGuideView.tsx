/*
 * Holds the state of the whole guide: which city is shown, whether the picker is open and whether
 * the drawer is folded. The map and the drawer's CityView both take their city from one index into
 * cityGuideCities, so they change together. That index moves in two ways: the first known position
 * may set it, and a UserSelectedCity notice sets it and from then on shuts the position out. Other
 * notices open the picker and move the drawer.
 */
import React, { useEffect, useRef, useState } from "react"
import { useLocation } from "@/app/utils/hooks/useLocation"
import { Box, Flex, Text, Touchable, useColor, useScreenDimensions } from "@/design-system"
import { cityAt, cityGuideCities } from "./cityGuideCities"
import { CityGuideNotice, cityGuideNotices } from "./cityGuideEvents"
import { CityPicker } from "./CityPicker"
import { CityView } from "./CityView"
import { MapContainer } from "./Map/MapRenderer"

/**
 * Used both for the folded drawer and for the map's bottom margin; the two must stay equal or the
 * map would leave a gap or run beneath the drawer.
 */
const COLLAPSED_HEIGHT = 110

/**
 * The city guide, as the host's city-guide view lays it out: the map (mounted first), the drawer
 * over its lower part and the city picker when the map's switcher asks for it. It hears the
 * modules' notices as the host would; the user's position picks the first city and never leaves
 * this view.
 */
export const CityGuideView: React.FC = () => {
  const { height } = useScreenDimensions()
  const color = useColor()
  const { location } = useLocation({ skipPermissionRequests: true })
  const [cityIndex, setCityIndex] = useState(0)
  const [pickerShown, setPickerShown] = useState(false)
  const [collapsed, setCollapsed] = useState(false)
  // A ref, not state: the location effect must read the latest value when it runs, and changing it
  // needs no redraw.
  const chosen = useRef(false)
  const city = cityGuideCities[cityIndex]

  // Where the person is decides the first city, unless they have picked one by then.
  useEffect(() => {
    if (!location || chosen.current) return
    // A position outside the guide's cities leaves the index as it was. indexOf compares by
    // identity, so cityAt has to return the table's own object, not a copy.
    const here = cityAt(location)
    if (here) setCityIndex(cityGuideCities.indexOf(here))
  }, [location])

  // Subscribes once per mount. The handlers touch only state setters and the ref, so they cannot
  // go stale despite the empty dependency list.
  useEffect(() => {
    const openPicker = () => setPickerShown(true)
    const selectCity = ({ cityIndex: index }: { cityIndex: string }) => {
      // The notice carries the index as text: "2" becomes 2, while "abc" becomes NaN, finds no
      // city and is dropped before any state changes.
      const picked = Number(index)
      if (!cityGuideCities[picked]) return
      chosen.current = true
      setCityIndex(picked)
      setPickerShown(false)
      setCollapsed(false)
    }
    const moveDrawer = ({ position }: { position: string }) =>
      setCollapsed(position === "collapsed")
    cityGuideNotices.on(CityGuideNotice.OpenCityPicker, openPicker)
    cityGuideNotices.on(CityGuideNotice.UserSelectedCity, selectCity)
    cityGuideNotices.on(CityGuideNotice.UpdateDrawerPosition, moveDrawer)
    // Removal needs the very functions that were registered, which is why they are constants
    // inside the effect.
    return () => {
      cityGuideNotices.off(CityGuideNotice.OpenCityPicker, openPicker)
      cityGuideNotices.off(CityGuideNotice.UserSelectedCity, selectCity)
      cityGuideNotices.off(CityGuideNotice.UpdateDrawerPosition, moveDrawer)
    }
  }, [])

  const { sw, ne } = city.maxBounds
  // Edges count as inside, and an unknown position counts as outside.
  const within =
    !!location &&
    location.lat >= sw.lat &&
    location.lat <= ne.lat &&
    location.lng >= sw.lng &&
    location.lng <= ne.lng
  // Open, the drawer takes half the window: a height of 667 gives 333.5, rounded to 334.
  const drawerHeight = collapsed ? COLLAPSED_HEIGHT : Math.round(height * 0.5)

  // The picker comes last so that it covers the map and drawer, which stay mounted beneath it.
  return (
    <Flex flex={1} testID="city-guide">
      {/* The map ends where the folded drawer begins, so the selection's card stays clear. */}
      <Box flex={1} mb={`${COLLAPSED_HEIGHT}px`}>
        <MapContainer
          citySlug={city.slug}
          initialCoordinates={city.coordinates}
          userLocation={location}
          userLocationWithinCity={within}
        />
      </Box>
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        height={drawerHeight}
        bg="white100"
        borderTopLeftRadius={10}
        borderTopRightRadius={10}
        style={{ shadowColor: color("black100"), shadowOpacity: 0.2, shadowRadius: 8 }}
        testID="city-guide-drawer"
      >
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={collapsed ? "Open the guide" : "Fold the guide away"}
          onPress={() => setCollapsed((value) => !value)}
          style={{
            position: "absolute",
            top: -22,
            left: "30%",
            right: "30%",
            height: 44,
            zIndex: 1,
          }}
          testID="city-guide-drawer-handle"
        >
          <Box />
        </Touchable>
        <CityView citySlug={city.slug} />
      </Box>
      {pickerShown && (
        <Box position="absolute" top={0} left={0} right={0} bottom={0} bg="white100">
          <Flex flexDirection="row" justifyContent="flex-end" px={1} pt={1}>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="Close the city picker"
              onPress={() => setPickerShown(false)}
              style={{
                minWidth: 44,
                minHeight: 44,
                alignItems: "center",
                justifyContent: "center",
              }}
              testID="city-picker-close"
            >
              <Text variant="sm" weight="medium">
                Close
              </Text>
            </Touchable>
          </Flex>
          <CityPicker selectedCity={city.name} />
        </Box>
      )}
    </Flex>
  )
}
