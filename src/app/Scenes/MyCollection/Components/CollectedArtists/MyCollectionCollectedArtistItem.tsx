import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionCollectedArtistItem_artist$key } from "@/__generated__/MyCollectionCollectedArtistItem_artist.graphql"
import { ArtistListItemContainer } from "@/app/Components/ArtistListItem/ArtistListItem"
import { MyCollectionTabsStore } from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"

/**
 * One collected artist as a row, with the lock while it is kept private; a tap previews it. The
 * list draws its rows again whenever its window moves: a row whose artist is the same stays as it is.
 */
export const MyCollectionCollectedArtistItem = React.memo<{
  artist: MyCollectionCollectedArtistItem_artist$key
  interestId: string
  isPrivate: boolean | null | undefined
}>(function MyCollectionCollectedArtistItem({ artist: artistKey, interestId, isPrivate }) {
  const artist = useFragment(FRAGMENT, artistKey)
  const setViewKind = MyCollectionTabsStore.useStoreActions((actions) => actions.setViewKind)
  return (
    <ArtistListItemContainer
      artist={artist}
      withFeedback
      showFollowButton={false}
      disableNavigation
      isPrivate={!!isPrivate}
      onPress={() => setViewKind({ viewKind: "Artist", artistId: artist.internalID, interestId })}
    />
  )
})

const FRAGMENT = graphql`
  fragment MyCollectionCollectedArtistItem_artist on Artist {
    internalID
    ...ArtistListItem_artist
  }
`
