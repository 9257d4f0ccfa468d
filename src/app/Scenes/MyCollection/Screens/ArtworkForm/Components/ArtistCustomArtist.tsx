import React from "react"
import { MAX_LABEL_LENGTH } from "@/app/Components/ResultWithHighlight/highlight"
import { Avatar, Flex, Spacer, Text } from "@/design-system"
import { Initials } from "./Initials"

/**
 * An artist the collector typed in themselves: initials, name, nationality and birth year. A name
 * is drawn on one line, so no more of it is drawn than a line can show.
 */
export const ArtistCustomArtist: React.FC<{ artist: Record<string, string | undefined> }> = ({
  artist,
}) => (
  <Flex flexDirection="row" alignItems="center">
    <Avatar size="xs" initials={Initials(artist.name) ?? ""} />
    <Spacer x={1} />
    <Flex flex={1} justifyContent="center">
      <Text variant="sm-display" numberOfLines={1} ellipsizeMode="tail">
        {artist.name?.slice(0, MAX_LABEL_LENGTH)}
      </Text>
      {!!(artist.nationality || artist.birthYear) && (
        <Text variant="xs" color="black60" numberOfLines={1} ellipsizeMode="tail">
          {artist.nationality ? `${artist.nationality},` : ""}{" "}
          {artist.birthYear ? `b. ${artist.birthYear}` : ""}
        </Text>
      )}
    </Flex>
  </Flex>
)
