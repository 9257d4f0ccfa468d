/*
 * Draws a sentence inviting the reader to sell a work by the same artist, with a link that leads
 * to the sell tab. The sentence needs at least one entry in the artist list; otherwise nothing is
 * drawn.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkConsignments_artwork$key } from "@/__generated__/ArtworkConsignments_artwork.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { popToRoot, switchTab } from "@/app/routing/navigation"
import { unsafe__getSelectedTab } from "@/app/routing/selectedTab"
import { LinkText, Text } from "@/design-system"

const FRAGMENT = graphql`
  fragment ArtworkConsignments_artwork on Artwork {
    artists(shallow: true) {
      isConsignable
      name
    }
  }
`

type Artist = { readonly isConsignable?: boolean | null; readonly name?: string | null } | null

/** Who the invitation names: several consignable artists, else the first artist. */
export const consignSubject = (artists: readonly (Artist | undefined)[]): string => {
  // Two consignable artists among three give "these artists"; with only one, the first entry is
  // named, whether or not that is the consignable one.
  if (artists.filter((artist) => artist?.isConsignable).length > 1) return "these artists"
  // An empty name falls back to "this artist" just as a null one does.
  return artists[0]?.name || "this artist"
}

export const ArtworkConsignments: React.FC<{ artwork: ArtworkConsignments_artwork$key | null }> = ({
  artwork,
}) => {
  const data = useFragment(FRAGMENT, artwork)
  const { trackEvent } = useTracking()
  const artists = data?.artists ?? []
  if (artists.length === 0) return null
  const consign = () => {
    trackEvent({
      action_name: "consignWithVelto",
      action_type: "tap",
      context_module: "ArtworkExtraLinks",
    })
    // When the sell tab is already selected, switching to it would not leave a screen deeper in
    // its stack, so that stack is popped to its root instead.
    if (unsafe__getSelectedTab() === "sell") popToRoot()
    else switchTab("sell")
  }
  return (
    <Text variant="sm-display">
      Want to sell a work by {consignSubject(artists)}?{" "}
      <LinkText variant="sm-display" onPress={consign} testID="consign-link">
        Consign with Velto
      </LinkText>
      .
    </Text>
  )
}
