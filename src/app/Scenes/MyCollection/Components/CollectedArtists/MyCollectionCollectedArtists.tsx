/*
 * Chooses between two views of the same data by the tab selected in the shared store. One fragment
 * spreads those of both views, so switching tabs needs no other query here.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionCollectedArtists_me$key } from "@/__generated__/MyCollectionCollectedArtists_me.graphql"
import { MyCollectionTabsStore } from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { MyCollectionCollectedArtistsRail } from "./MyCollectionCollectedArtistsRail"
import { MyCollectionCollectedArtistsView } from "./MyCollectionCollectedArtistsView"

/** The collected artists: the searchable list while "Artists" is chosen, else the rail. */
export const MyCollectionCollectedArtists: React.FC<{
  me: MyCollectionCollectedArtists_me$key | null | undefined
}> = ({ me: meKey }) => {
  const me = useFragment(FRAGMENT, meKey)
  const selectedTab = MyCollectionTabsStore.useStoreState((state) => state.selectedTab)
  // Comes after the hooks, which must run on each render even when there is no me.
  if (!me) return null
  // Any other value, null included, falls through to the rail.
  if (selectedTab === "Artists") return <MyCollectionCollectedArtistsView me={me} />
  return <MyCollectionCollectedArtistsRail me={me} />
}

const FRAGMENT = graphql`
  fragment MyCollectionCollectedArtists_me on Me {
    ...MyCollectionCollectedArtistsView_me
    ...MyCollectionCollectedArtistsRail_me
  }
`
