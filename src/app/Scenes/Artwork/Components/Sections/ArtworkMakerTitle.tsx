/*
 * Chooses how to credit a work: its cultural maker, a single artist, or a comma-separated list of
 * artists. The fragment container reads the data and picks the form, and the list draws its names
 * with the same single-maker component, so tap tracking and navigation are the same in both. The
 * list keeps one piece of state, whether it has been expanded.
 */
import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkMakerTitle_artwork$key } from "@/__generated__/ArtworkMakerTitle_artwork.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { Text, toggleButtonRole } from "@/design-system"

const FRAGMENT = graphql`
  fragment ArtworkMakerTitle_artwork on Artwork {
    culturalMaker
    artists(shallow: true) {
      name
      href
    }
  }
`

type Maker = { readonly name?: string | null; readonly href?: string | null } | null | undefined

/**
 * Without an href, as for a cultural maker, the name is disabled and has no press handler, so a
 * tap neither posts an event nor navigates.
 */
export const ArtworkMaker: React.FC<{ artistName: string; href?: string | null }> = ({
  artistName,
  href,
}) => {
  const { trackEvent } = useTracking()
  return (
    <Text
      variant="lg-display"
      accessibilityRole="link"
      accessibilityHint="Go to artist page"
      disabled={!href}
      onPress={
        href
          ? () => {
              trackEvent({
                action_name: "artistName",
                action_type: "tap",
                context_module: "ArtworkTombstone",
              })
              void navigate(href)
            }
          : undefined
      }
    >
      {artistName}
    </Text>
  )
}

/** Three makers, then "N more", which shows them all for good. */
export const ArtworkMultipleMakers: React.FC<{ artists: readonly Maker[] }> = ({ artists }) => {
  // Nothing sets this back to false, so the list stays open until the component unmounts.
  const [expanded, setExpanded] = useState(false)
  // Commas are decided against the full list, not this slice: with four artists the third has
  // index 2 < 3, so it keeps its ", " before "1 more".
  const visible = expanded ? artists : artists.slice(0, 3)
  return (
    <Text variant="lg-display" testID="artwork-makers">
      {visible.map((artist, index) =>
        artist?.name ? (
          <React.Fragment key={index}>
            <ArtworkMaker artistName={artist.name} href={artist.href} />
            {index < artists.length - 1 ? ", " : ""}
          </React.Fragment>
        ) : null,
      )}
      {!expanded && artists.length > 3 && (
        <Text
          variant="lg-display"
          accessibilityRole={toggleButtonRole()}
          accessibilityHint="Show more artists"
          onPress={() => setExpanded(true)}
        >
          {artists.length - 3} more
        </Text>
      )}
    </Text>
  )
}

/** The artist or artists of the work, or its cultural maker. */
export const ArtworkMakerTitleFragmentContainer: React.FC<{
  artwork: ArtworkMakerTitle_artwork$key
}> = ({ artwork: artworkKey }) => {
  const { artists, culturalMaker } = useFragment(FRAGMENT, artworkKey)
  if (artists && artists.length === 0 && culturalMaker)
    return <ArtworkMaker artistName={culturalMaker} />
  // A single artist with an empty or null name passes this check by, fails the next one too, and
  // ends at null.
  if (artists?.length === 1 && artists[0]?.name)
    return <ArtworkMaker artistName={artists[0].name} href={artists[0].href} />
  if (artists && artists.length > 1) return <ArtworkMultipleMakers artists={artists} />
  return null
}
