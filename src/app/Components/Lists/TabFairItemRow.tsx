/*
 * Draws a fair as a row with a round picture beside up to three lines of text, and navigates to
 * the fair's page on a press. Lines whose value is missing or empty are left out, so the slug is
 * the one field the row can't do without.
 */
import React from "react"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { navigate } from "@/app/routing/navigation"
import { Box, Flex, Text, Touchable, useScreenDimensions, useSpace } from "@/design-system"

export interface TabFairItemRowRecord {
  /**
   * Encoded into the link, so a slash in it can't add a path segment.
   */
  readonly slug: string
  readonly name?: string | null
  readonly counts?: { readonly partners?: number | null } | null
  readonly exhibition_period?: string | null
  /**
   * Without a URL the grey circle behind the picture remains.
   */
  readonly image?: { readonly url?: string | null } | null
}

/** "24 Exhibitors", "1 Exhibitor"; nothing without any. */
export const exhibitorCount = (count: number | null | undefined) =>
  count ? `${count} ${count > 1 ? "Exhibitors" : "Exhibitor"}` : null

/** A fair in one line: its round picture, name, exhibitors and dates; a press opens it. */
export const TabFairItemRow: React.FC<{ item: TabFairItemRowRecord }> = ({ item }) => {
  // The text column gets a width computed from the screen, so long names end in an ellipsis.
  // Inside a container narrower than the screen that width would be too large.
  const { width } = useScreenDimensions()
  const space = useSpace()
  // A count of 0 gives null, which drops the line.
  const exhibitors = exhibitorCount(item.counts?.partners)
  return (
    <Touchable
      noFeedback
      accessibilityRole="link"
      onPress={() => void navigate(`/fair/${encodeURIComponent(item.slug)}`)}
      testID="tab-fair-item-row"
    >
      <Flex flexDirection="row" alignItems="center" flexWrap="nowrap">
        <Box width={58} height={58} borderRadius={30} overflow="hidden" bg="black10">
          <OpaqueImageView imageURL={item.image?.url ?? undefined} width={58} height={58} />
        </Box>
        <Box width={width - 62 - space(4) - space(1)} ml={1}>
          {!!item.name && (
            <Text variant="sm" weight="medium" numberOfLines={1} ellipsizeMode="tail">
              {item.name}
            </Text>
          )}
          {!!exhibitors && (
            <Text variant="sm" color="black60" numberOfLines={1} ellipsizeMode="tail">
              {exhibitors}
            </Text>
          )}
          {!!item.exhibition_period && (
            <Text variant="sm" color="black60" numberOfLines={1} ellipsizeMode="tail">
              {item.exhibition_period}
            </Text>
          )}
        </Box>
      </Flex>
    </Touchable>
  )
}
