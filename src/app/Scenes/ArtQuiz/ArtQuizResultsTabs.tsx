/*
 * Shows a finished quiz's likes and the recommendations drawn from them in three tabs under one
 * header. One fragment on `me` supplies them all, and the saved works feed both the first tab and
 * the artists' tab. The active tab's name is kept in state here because the title and subtitle
 * depend on it.
 */
import React, { useMemo, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtQuizResultsTabs_me$key } from "@/__generated__/ArtQuizResultsTabs_me.graphql"
import { navigate } from "@/app/routing/navigation"
import { Tabs } from "@/design-system/Tabs"
import { ArtQuizExploreArtists } from "./ArtQuizExploreArtists"
import { ArtQuizExploreArtworks } from "./ArtQuizExploreArtworks"
import { ArtQuizLikedArtworks } from "./ArtQuizLikedArtworks"
import { ArtQuizResultsTabsHeader } from "./ArtQuizResultsTabsHeader"

/**
 * Serves as the first tab's name, the starting state and the value compared against, so the three
 * cannot drift apart.
 */
const LIKED = "worksYouLiked"
const LIKED_SUBTITLE =
  "We think you’ll enjoy these recommendations based on your likes. Keep saving and following to continue tailoring Velto to you."
const EXPLORE_SUBTITLE =
  "We think you’ll enjoy these recommendations based on your likes. To tailor Velto to your art tastes, follow artists and save works you love."

/** The results of a quiz with likes: the works liked, works for you and their artists. */
export const ArtQuizResultsTabs: React.FC<{ me: ArtQuizResultsTabs_me$key }> = ({ me }) => {
  const { quiz } = useFragment(
    graphql`
      fragment ArtQuizResultsTabs_me on Me {
        quiz {
          recommendedArtworks {
            ...ArtQuizExploreArtworksFragment_artwork
          }
          savedArtworks {
            ...ArtQuizLikedArtworks_artworks
            ...ArtQuizExploreArtists_artworks
          }
        }
      }
    `,
    me,
  )
  const [activeTab, setActiveTab] = useState(LIKED)
  // Only the liked tab has wording of its own; the other two share the second subtitle and title.
  const subtitle = activeTab === LIKED ? LIKED_SUBTITLE : EXPLORE_SUBTITLE
  // The header is passed as a component type, and React remounts a type it has not seen before.
  // Memoizing by subtitle gives a new one only when the text changes: going from "worksForYou" to
  // "artistsForYou" keeps the header, while returning to the liked tab replaces it.
  const Header = useMemo(
    () =>
      function ArtQuizResultsHeader() {
        return <ArtQuizResultsTabsHeader subtitle={subtitle} />
      },
    [subtitle],
  )
  return (
    <Tabs.TabsWithHeader
      title={activeTab === LIKED ? "Explore Your Quiz Results" : "Explore Art We Think You'll Love"}
      headerProps={{ onBack: () => navigate("/") }}
      BelowTitleHeaderComponent={Header}
      onTabChange={({ tabName }) => setActiveTab(tabName)}
    >
      <Tabs.Tab name={LIKED} label="Works you liked">
        <Tabs.Lazy>
          <ArtQuizLikedArtworks savedArtworks={quiz.savedArtworks} />
        </Tabs.Lazy>
      </Tabs.Tab>
      <Tabs.Tab name="worksForYou" label="Works for You">
        <Tabs.Lazy>
          <ArtQuizExploreArtworks recommendedArtworks={quiz.recommendedArtworks} />
        </Tabs.Lazy>
      </Tabs.Tab>
      <Tabs.Tab name="artistsForYou" label="Artists for You">
        <Tabs.Lazy>
          <ArtQuizExploreArtists savedArtworks={quiz.savedArtworks} />
        </Tabs.Lazy>
      </Tabs.Tab>
    </Tabs.TabsWithHeader>
  )
}
