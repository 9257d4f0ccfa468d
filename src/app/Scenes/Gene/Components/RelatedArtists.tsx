/*
 * Lays out related artists as rows of equally wide cards. Nothing is drawn in the rows until the
 * container reports its width; that width gives the column count and image size, and the artists
 * are then cut into rows of that many.
 */
import React, { useState } from "react"
import type { LayoutChangeEvent } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { RelatedArtists_artists$key } from "@/__generated__/RelatedArtists_artists.graphql"
import { Stack } from "@/app/Components/ArtworkGrids/Stack"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { useIsTabletLayout } from "@/app/Components/TabletLayout/useIsTabletLayout"
import { Flex, Spacer } from "@/design-system"
import { RelatedArtist } from "./RelatedArtist"

const FRAGMENT = graphql`
  fragment RelatedArtists_artists on Artist @relay(plural: true) {
    id
    ...RelatedArtist_artist
  }
`

/**
 * Space counted between columns when the width is divided. The rows are drawn with the Stack's own
 * spacing, so the two must agree for a row to fit.
 */
const GAP = 20

export interface RelatedArtistsLayout {
  columns: number
  imageSize: { width: number; height: number }
}

/** Columns by the grid's width: 2 on a phone; on a tablet 4 past 900 points, else 3. */
export const layoutState = (width: number, tablet: boolean): RelatedArtistsLayout => {
  const columns = tablet ? (width > 900 ? 4 : 3) : 2
  // At 335 wide on a phone this is (335 - 20) / 2 = 157.5, which floors to a 157 by 105 image.
  const itemWidth = (width - GAP * (columns - 1)) / columns
  return {
    columns,
    imageSize: { width: Math.floor(itemWidth), height: Math.floor(itemWidth / 1.5) },
  }
}

const rowsOf = <T,>(items: readonly T[], size: number): T[][] => {
  // The layout starts with 0 columns, and a step of 0 would keep the loop below from ever ending.
  if (size <= 0) return []
  const rows: T[][] = []
  for (let start = 0; start < items.length; start += size)
    rows.push(items.slice(start, start + size))
  return rows
}

/** The category's trending artists in rows; the layout is kept until the column count changes. */
export const RelatedArtists: React.FC<{ artists: RelatedArtists_artists$key }> = ({ artists }) => {
  const data = useFragment(FRAGMENT, artists)
  const tablet = useIsTabletLayout()
  const [layout, setLayout] = useState<RelatedArtistsLayout>({
    columns: 0,
    imageSize: { width: 1, height: 1 },
  })
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = layoutState(nativeEvent.layout.width, tablet)
    // The first measurement differs from the starting 0, so it is stored; a later one with the
    // same count causes no new render.
    if (next.columns !== layout.columns) setLayout(next)
  }
  return (
    <Flex onLayout={onLayout} testID="related-artists">
      <SectionTitle title="Related artists" />
      <Stack spacing={2}>
        {rowsOf(data, layout.columns).map((row) => (
          <Stack horizontal spacing={2} key={row[0].id}>
            {row.map((artist) => (
              <RelatedArtist key={artist.id} artist={artist} imageSize={layout.imageSize} />
            ))}
          </Stack>
        ))}
      </Stack>
      <Spacer y={2} />
    </Flex>
  )
}
