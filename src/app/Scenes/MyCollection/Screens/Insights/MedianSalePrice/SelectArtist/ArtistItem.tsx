/*
 * Draws one pressable row for an artist and reports a tap to its parent with the artist's
 * internalID. The row reads its own fields through a Relay fragment, so the parent passes only a
 * reference and needs to know nothing of the name or image.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtistItem_artist$key } from "@/__generated__/ArtistItem_artist.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { Flex, NoArtworkIcon, Text, Touchable, useColor } from "@/design-system"

/** One collected artist of the picker: avatar, name and origin. */
export const ArtistItem: React.FC<{
  artist: ArtistItem_artist$key
  isFirst: boolean
  onPress: (internalID: string) => void
}> = (props) => {
  const color = useColor()
  // The parent's query has to spread this fragment for the reference to exist. A missing image
  // gives the icon, a missing name an empty text, and a missing origin drops its line.
  const artist = useFragment(
    graphql`
      fragment ArtistItem_artist on Artist {
        internalID
        name
        initials
        formattedNationalityAndBirthday
        imageUrl
      }
    `,
    props.artist,
  )
  // The first row has no top margin, so the gap appears between rows and not above the list.
  return (
    <Touchable
      haptic
      underlayColor={color("black5")}
      accessibilityRole="button"
      testID="select-artist-item"
      onPress={() => props.onPress(artist.internalID)}
    >
      <Flex flexDirection="row" alignItems="center" px={2} py={1} mt={props.isFirst ? 0 : 1}>
        <Flex
          width={40}
          height={40}
          borderRadius={20}
          bg="black10"
          overflow="hidden"
          alignItems="center"
          justifyContent="center"
        >
          {artist.imageUrl ? (
            <OpaqueImageView imageURL={artist.imageUrl} width={40} height={40} />
          ) : (
            <Flex opacity={0.3}>
              <NoArtworkIcon width={28} height={28} />
            </Flex>
          )}
        </Flex>
        <Flex flex={1} ml={1}>
          <Text variant="sm-display" numberOfLines={2} ellipsizeMode="middle">
            {artist.name ?? ""}
          </Text>
          {!!artist.formattedNationalityAndBirthday && (
            <Text variant="xs" color="black60">
              {artist.formattedNationalityAndBirthday}
            </Text>
          )}
        </Flex>
      </Flex>
    </Touchable>
  )
}
