/*
 * Loads the attribution classes and lists each one's name above its long description, with a fixed
 * note on the partners' responsibility at the end. The query renderer fetches with no variables,
 * cleans the answer and hands fragment references to the container, which alone reads the names
 * and descriptions.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkAttributionClassFAQQuery } from "@/__generated__/ArtworkAttributionClassFAQQuery.graphql"
import type { ArtworkAttributionClassFAQ_artworkAttributionClasses$key } from "@/__generated__/ArtworkAttributionClassFAQ_artworkAttributionClasses.graphql"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { InfoScreenFrame } from "@/app/Scenes/CertificateOfAuthenticity"
import { Join, Separator, Spacer, Text } from "@/design-system"

export const ARTWORK_ATTRIBUTION_CLASS_FAQ_QUERY = graphql`
  query ArtworkAttributionClassFAQQuery {
    artworkAttributionClasses {
      ...ArtworkAttributionClassFAQ_artworkAttributionClasses
    }
  }
`

/**
 * `plural: true` makes the fragment read an array of references and return an array in the same
 * order; without it `useFragment` would expect a single record.
 */
const FRAGMENT = graphql`
  fragment ArtworkAttributionClassFAQ_artworkAttributionClasses on AttributionClass
  @relay(plural: true) {
    name
    longDescription
  }
`

/** The classes a work's attribution can have, each explained. */
export const ArtworkAttributionClassFAQContainer: React.FC<{
  artworkAttributionClasses: ArtworkAttributionClassFAQ_artworkAttributionClasses$key
}> = ({ artworkAttributionClasses }) => {
  const classes = useFragment(FRAGMENT, artworkAttributionClasses)
  return (
    <InfoScreenFrame testID="artwork-attribution-class-faq">
      <Text variant="lg-display">Artwork classifications</Text>
      <Join separator={<Spacer y={1} />}>
        {classes.map((entry, index) => (
          <React.Fragment key={index}>
            <Text variant="sm">{entry.name}</Text>
            <Text>{entry.longDescription}</Text>
          </React.Fragment>
        ))}
      </Join>
      <Separator />
      <Text color="black60">
        Our partners are responsible for providing accurate classification information for all
        works.
      </Text>
    </InfoScreenFrame>
  )
}

/**
 * The answer and each of its entries may be null, while the container's key takes neither: a
 * missing list becomes an empty one and null entries are dropped, so [A, null, B] reaches the
 * container as [A, B].
 */
export const ArtworkAttributionClassFAQQueryRenderer: React.FC = () => (
  <ScreenQueryRenderer<ArtworkAttributionClassFAQQuery>
    query={ARTWORK_ATTRIBUTION_CLASS_FAQ_QUERY}
    variables={{}}
    render={(data) => (
      <ArtworkAttributionClassFAQContainer
        artworkAttributionClasses={(data.artworkAttributionClasses ?? []).flatMap((entry) =>
          entry ? [entry] : [],
        )}
      />
    )}
  />
)
