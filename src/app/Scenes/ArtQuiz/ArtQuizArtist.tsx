/*
 * Draws one artist as a block that is itself a link to the artist's page, with controls inside it
 * for following, reading more of the biography and opening a work. The fragment feeds both the
 * text and the rail, so a parent only spreads it and passes the reference down. Follow state is
 * not kept here: the button is drawn from the fragment's `isFollowed`, and the mutation is handed
 * that same value.
 */
import React, { useMemo } from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtQuizArtist_artist$key } from "@/__generated__/ArtQuizArtist_artist.graphql"
import { useFollowArtistMutation } from "@/app/Components/FollowArtist/useFollowArtistMutation"
import { SmallArtworkRail } from "@/app/Components/ArtworkRail/SmallArtworkRail"
import { ReadMore } from "@/app/Components/ReadMore/ReadMore"
import { navigate } from "@/app/routing/navigation"
import { truncatedTextLimit } from "@/app/Components/ReadMore/truncatedTextLimit"
import { Flex, FollowButton, Spacer, Text, Touchable } from "@/design-system"

/** An artist of the results: name, life, a follow button, the biography and the newest works. */
export const ArtQuizArtist: React.FC<{ artistData: ArtQuizArtist_artist$key }> = ({
  artistData,
}) => {
  const artist = useFragment(
    graphql`
      fragment ArtQuizArtist_artist on Artist {
        id
        slug
        internalID
        name
        href
        isFollowed
        formattedNationalityAndBirthday
        biographyBlurb {
          text
        }
        artworksConnection(first: 15, sort: PUBLISHED_AT_DESC) {
          edges {
            node {
              ...SmallArtworkRail_artworks
            }
          }
        }
      }
    `,
    artistData,
  )
  const [follow] = useFollowArtistMutation()
  // A connection, edge or node may be null. Nulls are dropped here, so the rail gets a plain
  // array, empty at worst, and the same array until the fragment's data changes.
  const artworks = useMemo(
    () =>
      (artist.artworksConnection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])),
    [artist],
  )
  // On the next turn, as a press's other work settles first.
  const toggleFollow = () =>
    setTimeout(() => {
      // `isFollowed` is the value from the render in which the press happened, held by the closure
      // even if the store changes before the timer fires.
      follow({ id: artist.id, artistID: artist.slug, isFollowed: artist.isFollowed })
    }, 0)
  const biography = artist.biographyBlurb?.text ?? ""

  return (
    <Touchable
      accessibilityRole="link"
      onPress={() => navigate(`/artist/${artist.slug}`)}
      testID={`art-quiz-artist-${artist.slug}`}
    >
      <Flex py={2}>
        <Flex flexDirection="row" alignItems="center">
          <Flex flex={1}>
            <Text variant="lg-display">{artist.name}</Text>
            {artist.formattedNationalityAndBirthday ? (
              <Text variant="lg-display" color="black60">
                {artist.formattedNationalityAndBirthday}
              </Text>
            ) : null}
          </Flex>
          <FollowButton isFollowed={!!artist.isFollowed} onPress={toggleFollow} />
        </Flex>
        <Spacer y={1} />
        {biography ? (
          <ReadMore
            content={biography}
            maxChars={truncatedTextLimit()}
            textStyle="new"
            textVariant="sm"
            linkTextVariant="sm-display"
          />
        ) : null}
        <Spacer y={2} />
        <Flex mx={-2}>
          <SmallArtworkRail
            artworks={artworks}
            onPress={(artwork) => {
              // A work without an `href` has nowhere to go, so its press does nothing.
              if (artwork?.href) navigate(artwork.href)
            }}
          />
        </Flex>
      </Flex>
    </Touchable>
  )
}
