/*
 * Lays out a search result from a plain record rather than a Relay fragment, so the caller
 * supplies texts that are already formatted.
 */
import React from "react"
import { Avatar, Flex, Spacer, Text } from "@/design-system"

export interface ArtistSearchResultRecord {
  displayLabel?: string | null
  imageUrl?: string | null
  initials?: string | null
  /**
   * An empty string hides the second line just as null does; the double negation keeps that empty
   * string from being rendered outside a Text.
   */
  formattedNationalityAndBirthday?: string | null
}

/** One artist on one line: picture or initials, the name and, when known, nationality and birth. */
export const ArtistSearchResult: React.FC<{ result: ArtistSearchResultRecord }> = ({ result }) => (
  <Flex flexDirection="row" alignItems="center" testID="artist-search-result">
    <Avatar size="xs" src={result.imageUrl} initials={result.initials} />
    <Spacer x={1} />
    <Flex flex={1}>
      <Text variant="sm" numberOfLines={1} ellipsizeMode="tail">
        {result.displayLabel}
      </Text>
      {!!result.formattedNationalityAndBirthday && (
        <Text variant="xs" color="black60" numberOfLines={1} ellipsizeMode="tail">
          {result.formattedNationalityAndBirthday}
        </Text>
      )}
    </Flex>
  </Flex>
)
