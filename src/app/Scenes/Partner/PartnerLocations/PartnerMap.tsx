/*
 * Draws one place of a partner as a card that can be tapped. The fragment supplies the coordinates
 * and address parts; the same values feed the still map, the lines under it and the action sheet a
 * tap opens.
 */
import { useActionSheet } from "@expo/react-native-action-sheet"
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PartnerMap_location$key } from "@/__generated__/PartnerMap_location.graphql"
import {
  cityAndPostalCode,
  MapLine,
  StillMapCard,
  tappedOnMap,
} from "@/app/Components/LocationMap/LocationMap"
import { Box, Spacer, Text } from "@/design-system"

/** One place of a partner: its city, a still map (at 0, 0 without coordinates) and its address. */
export const PartnerMap: React.FC<{ location: PartnerMap_location$key }> = (props) => {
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
  // Just null and undefined fall back to 0, so a real coordinate of 0 is kept.
  const lat = location.coordinates?.lat ?? 0
  const lng = location.coordinates?.lng ?? 0
  const { address, address2, city, postalCode } = location
  // City and postal code share a line, as in "City 1, PC1". It can be undefined, and the line is
  // then left out.
  const lastLine = cityAndPostalCode(city, postalCode)

  // tappedOnMap gives a pair: what the sheet shows, and the handler that receives the index the
  // user chose.
  const onPress = () => {
    const [request, handle] = tappedOnMap(lat, lng, address, null, null, city, postalCode)
    showActionSheetWithOptions(request, (index) => void handle(index))
  }

  // The !! turns an empty string into false, as React Native does not accept bare strings outside
  // a Text.
  return (
    <Box testID="partner-location">
      {!!city && (
        <Text variant="sm" weight="medium">
          {city}
        </Text>
      )}
      <Spacer y={0.5} />
      <StillMapCard
        lat={lat}
        lng={lng}
        annotationID={location.internalID}
        onPress={onPress}
        testID="partner-location-map"
        mapTestID="partner-location-still-map"
      >
        {!!address && <MapLine text={address} />}
        {!!address2 && <MapLine text={address2} />}
        {lastLine !== undefined && <MapLine text={lastLine} />}
      </StillMapCard>
    </Box>
  )
}

export const PartnerMapContainer = PartnerMap
