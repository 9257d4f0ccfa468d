/*
 * Draws the top of the artist screen: cover image, name, a line on nationality and birth, and a
 * row of pills for the verified representatives. The image's size comes from
 * `useArtistHeaderImageDimensions`, the line from `nationalityAndBirthday`. Once laid out, the
 * header reports its height to the surrounding screen's scroll context and then to its parent.
 */
import React from "react"
import { ScrollView, type LayoutChangeEvent } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtistHeader_artist$key } from "@/__generated__/ArtistHeader_artist.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { useIsTabletLayout } from "@/app/Components/TabletLayout/useIsTabletLayout"
import { Flex, Image, Pill, Spacer, Text, useScreenDimensions, useSpace } from "@/design-system"
import { useScreenScrollContext } from "@/design-system/elements/Screen"

export const ARTIST_HEADER_HEIGHT = 156
export const ARTIST_IMAGE_PHONE_HEIGHT = 320
export const ARTIST_IMAGE_PHONE_ASPECT_RATIO = 1.17
export const ARTIST_IMAGE_TABLET_HEIGHT = 375

export const useArtistHeaderImageDimensions = () => {
  const { width } = useScreenDimensions()
  const tablet = useIsTabletLayout()
  // A tablet keeps the height at 375 and lets the ratio follow the width: 750 wide gives 2.
  if (tablet) {
    return {
      width,
      height: ARTIST_IMAGE_TABLET_HEIGHT,
      aspectRatio: width / ARTIST_IMAGE_TABLET_HEIGHT,
    }
  }
  // On a phone the height is the same at any width: 320 / 1.17, about 273.5.
  return {
    width,
    height: ARTIST_IMAGE_PHONE_HEIGHT / ARTIST_IMAGE_PHONE_ASPECT_RATIO,
    aspectRatio: ARTIST_IMAGE_PHONE_ASPECT_RATIO,
  }
}

/** "American, b. 1960", "French Founded 1921", " 1960"; case-sensitive like the service's texts. */
export const nationalityAndBirthday = (
  nationality: string | null | undefined,
  birthday: string | null | undefined,
): string => {
  const n = nationality ?? ""
  // A null or empty birthday leaves the nationality alone, or an empty string if that is missing
  // too.
  if (!birthday) return n
  // The "b." joins two parts, so it is used only when there is a nationality to join to.
  const separator = n ? ", b." : ""
  // Only the word is swapped and the space after it stays: "American" with "born 1960" gives
  // "American, b. 1960".
  if (birthday.includes("born")) return n + birthday.replace("born", separator)
  // Texts that bring their own word, such as "Founded 1921", get no "b." in front.
  if (birthday.includes("Est.") || birthday.includes("Founded")) return `${n} ${birthday}`
  return `${n}${separator} ${birthday}`
}

export const tracks = {
  tappedVerifiedRepresentative: (
    artist: { internalID: string },
    partner: { internalID: string },
  ) => ({
    action: ActionType.tappedVerifiedRepresentative,
    context_module: ContextModule.artistHeader,
    context_screen_owner_type: OwnerType.artist,
    context_screen_owner_id: artist.internalID,
    destination_screen_owner_id: partner.internalID,
    destination_screen_owner_type: OwnerType.partner,
  }),
}

const FRAGMENT = graphql`
  fragment ArtistHeader_artist on Artist {
    birthday
    coverArtwork {
      image {
        blurhash
        url(version: "larger")
      }
    }
    internalID
    name
    nationality
    verifiedRepresentatives {
      partner {
        internalID
        name
        href
        profile {
          icon {
            url(version: "square140")
          }
        }
      }
    }
  }
`

/**
 * The wrappers let touches through to whatever lies beneath, with `box-none` where children must
 * still react, so the pills can be pressed and their row scrolled while image and texts ignore
 * touches.
 */
export const ArtistHeader: React.FC<{
  artist: ArtistHeader_artist$key | null | undefined
  onLayoutChange?: (event: LayoutChangeEvent) => void
}> = ({ artist: artistRef, onLayoutChange }) => {
  const artist = useFragment(FRAGMENT, artistRef)
  const { width, height, aspectRatio } = useArtistHeaderImageDimensions()
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
  const { updateScrollYOffset } = useScreenScrollContext()
  const { trackEvent } = useTracking()
  const space = useSpace()
  // Placed after all the hooks, so that they run in the same order whether or not there is an
  // artist.
  if (!artist) return null

  // Without a cover the image goes together with the spacer below it, and the name moves to the
  // top.
  const imageURL = artist.coverArtwork?.image?.url
  const line = nationalityAndBirthday(artist.nationality, artist.birthday)
  const representatives = artist.verifiedRepresentatives

  const handleLayout = (event: LayoutChangeEvent) => {
    const layoutHeight = event.nativeEvent.layout.height
    // A layout without height is ignored entirely: neither the scroll offset nor the parent hears
    // of it.
    if (layoutHeight <= 0) return
    // The offset lies 100 above the header's lower edge, so a header 420 high gives 320. It is set
    // before the parent's callback runs.
    updateScrollYOffset(layoutHeight - 100)
    onLayoutChange?.(event)
  }

  return (
    <Flex pointerEvents="box-none" onLayout={handleLayout} testID="ArtistHeader">
      {!!imageURL && (
        <Flex pointerEvents="none" alignItems="center">
          <Image
            src={imageURL}
            width={width}
            height={height}
            aspectRatio={aspectRatio}
            accessibilityLabel={`${artist.name ?? ""} cover image`}
            testID="artist-cover-image"
            blurhash={
              showBlurhash ? (artist.coverArtwork?.image?.blurhash ?? undefined) : undefined
            }
          />
          <Spacer y={2} />
        </Flex>
      )}
      <Flex px={2} pointerEvents="none">
        <Text variant="lg-display">{artist.name}</Text>
        {!!line && (
          <Text variant="lg-display" color="black60" testID="artist-nationality">
            {line}
          </Text>
        )}
      </Flex>
      {representatives.length > 0 && (
        <Flex mt={2} pointerEvents="box-none">
          <Text variant="sm" color="black60" px={2} mb={1} pointerEvents="none">
            Featured representation
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: space(2), gap: space(1) }}
          >
            {representatives.map(({ partner }) => (
              <Pill
                key={`representative-${partner.internalID}`}
                variant="profile"
                src={partner.profile?.icon?.url ?? undefined}
                testID={`representative-${partner.internalID}`}
                onPress={() => {
                  // A partner without a page keeps its pill, but a press neither navigates nor
                  // counts as a tap.
                  if (!partner.href || !partner.internalID) return
                  trackEvent(tracks.tappedVerifiedRepresentative(artist, partner))
                  navigate(partner.href)
                }}
              >
                {partner.name}
              </Pill>
            ))}
          </ScrollView>
        </Flex>
      )}
      <Spacer y={2} />
    </Flex>
  )
}
