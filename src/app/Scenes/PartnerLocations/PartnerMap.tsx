/* eslint-disable relay/unused-fields -- the id is asked so that the location is stored by it. */
import { useActionSheet } from "@expo/react-native-action-sheet"
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PartnerMap_location$key } from "@/__generated__/PartnerMap_location.graphql"
import { cityAndPostalCode, tappedOnMap } from "@/app/Components/LocationMap/LocationMap"
import { Pin } from "@/app/Components/LocationMap/Pin"
import { Box, Flex, Spacer, Text, Touchable } from "@/design-system"
import { StillMap } from "@/platform/Maps"

const MAP_HEIGHT = 120
const ZOOM = 14
/**
 * Goes both to the Pin that is drawn and to the StillMap that places it, so that the two agree on
 * the pin's size.
 */
const PIN_SIZE = 45

/**
 * One centred line of the address; the caller leaves the line out when its text is missing.
 */
const Line: React.FC<{ text: string }> = ({ text }) => (
  <Text variant="sm" color="black60" textAlign="center">
    {text}
  </Text>
)

/** One place of a partner: its city, a still map (at 0, 0 without coordinates) and its address. */
export const PartnerMap: React.FC<{ location: PartnerMap_location$key }> = (props) => {
  // The parent passes a fragment reference, and the fields can be read after this call alone.
  const location = useFragment(
    graphql`
      fragment PartnerMap_location on Location {
        id
        internalID
        city
        address
        address2
        postalCode
        summary
        coordinates {
          lat
          lng
        }
      }
    `,
    props.location,
  )
  const { showActionSheetWithOptions } = useActionSheet()
  // Each coordinate falls back by itself: no coordinates at all gives 0, 0, while a missing lat
  // beside an lng of 5 gives 0, 5.
  const lat = location.coordinates?.lat ?? 0
  const lng = location.coordinates?.lng ?? 0
  const { address, address2, city, postalCode } = location
  // Can be undefined, which the drawing below tests for, whereas the other lines are dropped when
  // null or empty.
  const lastLine = cityAndPostalCode(city, postalCode)

  // The pair holds the sheet's content and the handler for the chosen index. The handler's result
  // is not waited for.
  const onPress = () => {
    const [request, handle] = tappedOnMap(lat, lng, address, null, null, city, postalCode)
    showActionSheetWithOptions(request, (index) => void handle(index))
  }

  // The Touchable wraps both the map and the address, so a tap on either opens the sheet. As lng
  // is the StillMap's key, a new longitude mounts a new map instead of updating the old one.
  return (
    <Box testID="partner-location">
      {!!city && (
        <Text variant="sm" weight="medium">
          {city}
        </Text>
      )}
      <Spacer y={0.5} />
      <Touchable onPress={onPress} testID="partner-location-map">
        <Box borderWidth={1} borderColor="black10">
          <StillMap
            key={lng}
            lat={lat}
            lng={lng}
            zoom={ZOOM}
            height={MAP_HEIGHT}
            annotationID={location.internalID}
            pin={<Pin pinWidth={PIN_SIZE} pinHeight={PIN_SIZE} />}
            pinWidth={PIN_SIZE}
            pinHeight={PIN_SIZE}
            testID="partner-location-still-map"
          />
          <Flex py={1} px={2}>
            {!!address && <Line text={address} />}
            {!!address2 && <Line text={address2} />}
            {lastLine !== undefined && <Line text={lastLine} />}
          </Flex>
        </Box>
      </Touchable>
    </Box>
  )
}

export const PartnerMapContainer = PartnerMap
