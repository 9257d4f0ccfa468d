/*
 * Lays out a category's About tab as a scrolling column. Its fragment only gathers those of
 * Biography and RelatedArtists, which read their own data through the keys passed down.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { About_gene$key } from "@/__generated__/About_gene.graphql"
import { Separator } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { Biography } from "./Biography"
import { RelatedArtists } from "./RelatedArtists"

const FRAGMENT = graphql`
  fragment About_gene on Gene {
    ...Biography_gene
    trending_artists: trendingArtists {
      ...RelatedArtists_artists
    }
  }
`

/** The category's About tab: its description, a rule and its trending artists. */
export const About: React.FC<{ gene: About_gene$key }> = ({ gene }) => {
  const data = useFragment(FRAGMENT, gene)
  // A missing list counts as empty and null entries are dropped, so RelatedArtists is drawn only
  // with at least one artist.
  const artists = (data.trending_artists ?? []).flatMap((artist) => (artist ? [artist] : []))
  return (
    <Tabs.ScrollView contentContainerStyle={{ paddingTop: 20, paddingHorizontal: 20 }}>
      <Biography gene={data} />
      <Separator mb={2} />
      {artists.length > 0 && <RelatedArtists artists={artists} />}
    </Tabs.ScrollView>
  )
}
