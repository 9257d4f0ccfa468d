/*
 * Lays out the price database's sales text: example artists in rows of three, then two passages
 * that each end in a picture. A tap on an artist opens that artist's page. The section takes no
 * props, and its one piece of state is the list of artists.
 */
import React from "react"
import { navigate } from "@/app/routing/navigation"
import { Avatar, Flex, Spacer, Text, Touchable } from "@/design-system"
import { featuredArtists, type FeaturedArtist } from "../featuredArtists"
import { PriceDatabaseResearchPicture, PriceDatabaseSearchPicture } from "./PriceDatabasePictures"

const ROW_LENGTH = 3

/**
 * Cuts a list into rows, the last one possibly shorter: seven items give ceil(7 / 3) = 3 rows of
 * 3, 3 and 1. An empty list gives no rows, so no row is ever empty.
 */
const rowsOf = <T,>(items: T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / ROW_LENGTH) }, (_, index) =>
    items.slice(index * ROW_LENGTH, (index + 1) * ROW_LENGTH),
  )

/**
 * Cells of a row share its width equally, so an artist alone in the last row is centred across all
 * of it. Encoding the slug keeps it within one segment of the path.
 */
const FeaturedArtistCell: React.FC<{ artist: FeaturedArtist }> = ({ artist }) => (
  <Flex flex={1} alignItems="center">
    <Touchable
      accessibilityRole="link"
      onPress={() => void navigate(`/artist/${encodeURIComponent(artist.slug)}`)}
      testID={`price-database-featured-${artist.slug}`}
    >
      <Flex alignItems="center" px={0.5}>
        <Avatar size="sm" src={artist.artistThumbnail} />
        <Spacer y={0.5} />
        <Text variant="xs" textAlign="center">
          {artist.artistName}
        </Text>
        <Text variant="xs" color="black60" textAlign="center">
          {artist.artistNationality}, {artist.artistBirthday}
        </Text>
      </Flex>
    </Touchable>
  </Flex>
)

/** Why to search: example artists and what the database offers. */
export const PriceDatabaseBenefits: React.FC = () => {
  // State without a setter holds the list from the first draw, so later draws show the same
  // artists in the same order.
  const [artists] = React.useState(featuredArtists)
  // Each row is keyed by its first artist, which relies on rows never being empty and on slugs
  // being unique.
  return (
    <Flex mx={2} my={4} testID="price-database-benefits">
      <Text variant="lg">Get in-depth art market data</Text>
      <Spacer y={1} />
      <Text variant="xs">
        Browse millions of current and historical results from leading auction houses across the
        globe.
      </Text>
      <Spacer y={2} />
      {rowsOf(artists).map((row) => (
        <Flex key={row[0].slug} flexDirection="row" mb={2}>
          {row.map((artist) => (
            <FeaturedArtistCell key={artist.slug} artist={artist} />
          ))}
        </Flex>
      ))}
      <Spacer y={2} />
      <Text variant="lg">Research and validate prices</Text>
      <Spacer y={1} />
      <Text variant="xs">
        Access the data you need to make the right decisions for your collection, whether you’re
        researching, buying, or selling.
      </Text>
      <Spacer y={2} />
      <PriceDatabaseResearchPicture />
      <Spacer y={4} />
      <Text variant="lg">Search for free</Text>
      <Spacer y={1} />
      <Text variant="xs">
        The Velto Price Database is for every collector—with no search limits, no subscriptions, and
        no obligations. A more open art world starts here.
      </Text>
      <Spacer y={2} />
      <PriceDatabaseSearchPicture />
    </Flex>
  )
}
