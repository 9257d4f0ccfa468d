/*
 * Draws the cover of a series as a centred square with rounded corners, reading the title only for
 * the image's accessibility label.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtistSeriesHeader_artistSeries$key } from "@/__generated__/ArtistSeriesHeader_artistSeries.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView/OpaqueImageView"
import { Flex } from "@/design-system"

const FRAGMENT = graphql`
  fragment ArtistSeriesHeader_artistSeries on ArtistSeries {
    title
    image {
      url
    }
  }
`

/**
 * Sizes both the clipping frame and the image; the page's placeholder repeats 180 as a literal, so
 * change them together to keep the layout from jumping.
 */
const COVER_SIZE = 180

/** The series' square cover. */
export const ArtistSeriesHeaderFragmentContainer: React.FC<{
  artistSeries: ArtistSeriesHeader_artistSeries$key
}> = ({ artistSeries }) => {
  const series = useFragment(FRAGMENT, artistSeries)
  // "Blue Period" is announced as "Blue Period, cover"; without a title no label is set.
  return (
    <Flex
      alignSelf="center"
      width={COVER_SIZE}
      height={COVER_SIZE}
      borderRadius={2}
      overflow="hidden"
    >
      <OpaqueImageView
        imageURL={series.image?.url}
        width={COVER_SIZE}
        height={COVER_SIZE}
        accessibilityLabel={series.title ? `${series.title}, cover` : undefined}
        testID="artist-series-cover"
      />
    </Flex>
  )
}
