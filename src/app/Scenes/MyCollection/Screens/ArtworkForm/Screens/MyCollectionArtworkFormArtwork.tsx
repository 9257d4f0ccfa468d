/*
 * Lets the collector find one of the chosen artist's works in the catalogue and copies its details
 * into the form. The typed text becomes a search keyword, a pressed result is looked up by slug,
 * and the answer is converted to form values and merged into the global store. Skipping writes a
 * title and the preferences instead. Either way the step moves on to the main form, even when the
 * lookup fails.
 */
import type { NativeStackScreenProps as StackScreenProps } from "@react-navigation/native-stack"
import React, { useCallback, useEffect, useState } from "react"
import { graphql } from "react-relay"
import type {
  MyCollectionArtworkFormArtworkQuery,
  MyCollectionArtworkFormArtworkQuery$data,
} from "@/__generated__/MyCollectionArtworkFormArtworkQuery.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { ScreenMargin } from "@/app/Components/ScreenMargin"
import { SearchInput } from "@/app/Components/SearchInput"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { getAttributionClassValueByName } from "@/app/core/store/myCollection/attributionClass"
import type {
  ArtworkFormValues,
  FormPhoto,
} from "@/app/core/store/myCollection/MyCollectionArtworkModel"
import { useLookupQuery } from "@/app/data/useLookupQuery"
import { logger } from "@/app/utils/logger"
import { Flex, Spacer, Text, Touchable } from "@/design-system"
import { ArtistSearchResult } from "@/app/Components/ArtistSearchResult/ArtistSearchResult"
import { ArtworkAutosuggestResultsQueryRenderer } from "../Components/ArtworkAutosuggestResults"
import { LoadingSpinner } from "@/app/Components/Modals/LoadingModal"
import type { ArtworkFormStepParams } from "../artworkFormSteps"

type Props = StackScreenProps<ArtworkFormStepParams, "ArtworkFormArtwork">
type CatalogueArtwork = NonNullable<MyCollectionArtworkFormArtworkQuery$data["artwork"]>

/** The lookup of one catalogue work's details, as the form takes them; nothing when there is none. */
export const useFetchArtwork = () => {
  const lookup = useLookupQuery<MyCollectionArtworkFormArtworkQuery>(ARTWORK_QUERY)
  // Memoized on the lookup, so callers get the same function for as long as the lookup is the
  // same.
  return useCallback(
    async (artworkID: string): Promise<CatalogueArtwork | undefined> => {
      const data = await lookup({ artworkID })
      // A missing answer and a null artwork both become undefined, which the caller takes as
      // nothing to prefill.
      return data?.artwork ?? undefined
    },
    [lookup],
  )
}

/** A catalogue image as a photo of the form: the "large" version, its empty values left out. */
export const photoOfImage = (image: {
  imageURL?: string | null
  width?: number | null
  height?: number | null
  isDefault?: boolean | null
}): FormPhoto => {
  // The checks below are for truthiness, so 0, an empty string and false are dropped along with
  // null.
  const entry: FormPhoto = {}
  if (image.height) entry.height = image.height
  if (image.width) entry.width = image.width
  if (image.isDefault) entry.isDefault = image.isDefault
  if (image.imageURL) {
    // The address keeps its ":version" placeholder, from which the photo grid later makes the
    // square version; the path is a ready address, such as ".../a/large.jpg".
    entry.imageURL = image.imageURL
    entry.path = image.imageURL.replace(":version", "large")
  }
  return entry
}

/** The form values a chosen catalogue work gives; its null fields keep what the form holds. */
export const prefillOf = (
  artwork: CatalogueArtwork,
  prefs: { metric: string; currency: string },
): Partial<ArtworkFormValues> => {
  // These two need converting and are set apart; the remaining fields go to the form under their
  // own names.
  const { images, attributionClass, ...fields } = artwork
  // Only null and undefined are dropped. A false isEdition or an empty string is a real value and
  // replaces what the form holds.
  const present = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== null && value !== undefined),
  )
  // The order of the keys decides who wins. The preferred unit comes before the work's fields, so
  // "cm" from the work beats "in", and "in" stands when the work has none. Currency, rarity and
  // photos come after and are present in every result, so a work without images clears the form's
  // photos.
  return {
    metric: prefs.metric,
    ...present,
    pricePaidCurrency: prefs.currency,
    attributionClass: getAttributionClassValueByName(attributionClass?.name),
    photos: (images ?? []).flatMap((image) => (image ? [photoOfImage(image)] : [])),
  } as Partial<ArtworkFormValues>
}

/**
 * What the search asks for: under two characters the artist's slug leads, so the artist's works
 * show while the text is still too short to find them by.
 */
export const artworkSearchKeyword = (text: string, artistSlug: string) =>
  text.length < 2 ? `${artistSlug} ${text}` : text

export const MyCollectionArtworkFormArtwork: React.FC<Props> = ({ navigation }) => {
  const { trackEvent } = useTracking()
  const artist = GlobalStore.useAppState(
    (state) => state.myCollection.artwork.sessionState.formValues.artistSearchResult,
  )
  // Narrowed to a string once; without it, the search isn't rendered and a skip isn't tracked.
  const artistSlug = typeof artist?.slug === "string" ? artist.slug : undefined
  const prefs = GlobalStore.useAppState((state) => state.userPrefs)
  const actions = GlobalStore.actions.myCollection.artwork
  const fetchArtwork = useFetchArtwork()
  const [text, setText] = useState("")
  // Set by the results component through its callback; it shows the link for skipping ahead.
  const [hasResults, setHasResults] = useState(false)
  const [loading, setLoading] = useState(false)

  // This step needs an artist, so it returns to the artist step whenever the store has none,
  // including when the form is reset while this screen is mounted.
  useEffect(() => {
    if (!artist) navigation.navigate("ArtworkFormArtist")
  }, [artist, navigation])

  // Errors are caught and logged, so a failed lookup leaves the form values alone and the
  // collector can fill in the details by hand.
  const onResultPress = async (slug: string) => {
    setLoading(true)
    try {
      const artwork = await fetchArtwork(slug)
      // Runs before the navigation is scheduled, so the main step opens with the work's details.
      if (artwork) actions.updateFormValues(prefillOf(artwork, prefs))
    } catch (error) {
      logger.error("Couldn't load artwork data", error)
    }
    // Outside the try block, so it runs after success, failure and an empty answer alike; the
    // spinner therefore can't be left showing.
    requestAnimationFrame(() => {
      setLoading(false)
      navigation.navigate("ArtworkFormMain")
    })
  }

  // The header's Skip passes no title; the link under the search field passes the typed text,
  // which becomes the work's title.
  const onSkip = (title?: string) => {
    actions.updateFormValues({ title })
    // The event needs both the artist's id and slug; if either is missing, only the tracking is
    // left out and the skip goes on.
    if (artist?.internalID && artistSlug)
      trackEvent({
        action: "tappedSkip",
        context_screen_owner_type: "myCollectionAddArtworkArtist",
        context_module: "myCollectionAddArtworkAddArtist",
        context_screen_owner_id: artist.internalID,
        context_screen_owner_slug: artistSlug,
        subject: "Skip choosing artwork",
      })
    // The prefill isn't used on this path, so unit and currency are written here, just before the
    // main step opens.
    requestAnimationFrame(() => {
      actions.updateFormValues({ metric: prefs.metric, pricePaidCurrency: prefs.currency })
      navigation.navigate("ArtworkFormMain")
    })
  }

  // The input's leading spaces are trimmed before they reach the state, so "  s" counts as one
  // character and still searches with the slug in front.
  return (
    <Flex flex={1} bg="white100" testID="artwork-form-artwork">
      <FancyModalHeader
        hideBottomDivider
        onLeftButtonPress={() => navigation.goBack()}
        rightButtonText="Skip"
        onRightButtonPress={() => onSkip()}
      >
        Select an Artwork
      </FancyModalHeader>
      <ScreenMargin flex={1}>
        {!!artist && <ArtistSearchResult result={artist} />}
        <Spacer y={2} />
        <SearchInput
          placeholder="Search artworks"
          value={text}
          onChangeText={(typed) => setText(typed.trimStart())}
          autoCorrect={false}
          autoFocus
          testID="artwork-search-input"
        />
        {hasResults && (
          <Flex flexDirection="row" my={1}>
            <Text variant="xs" color="black60">
              Or skip ahead to{" "}
            </Text>
            <Touchable onPress={() => onSkip(text)}>
              <Text variant="xs" underline>
                add artwork details
              </Text>
            </Touchable>
          </Flex>
        )}
        {!!artistSlug && (
          <ArtworkAutosuggestResultsQueryRenderer
            artistSlug={artistSlug}
            keyword={artworkSearchKeyword(text, artistSlug)}
            onPress={onResultPress}
            setShowSkipAheadToAddArtworkLink={setHasResults}
          />
        )}
      </ScreenMargin>
      {loading && <LoadingSpinner />}
    </Flex>
  )
}

/**
 * Apart from images and attributionClass, each field selected here is copied into the form under
 * the same name. A field added to the query therefore lands in the form values too, unless the
 * prefill sets it apart.
 */
const ARTWORK_QUERY = graphql`
  query MyCollectionArtworkFormArtworkQuery($artworkID: String!) {
    artwork(id: $artworkID) {
      medium
      date
      depth
      editionSize
      editionNumber
      height
      width
      images {
        height
        isDefault
        imageURL
        width
      }
      attributionClass {
        name
      }
      isEdition
      category
      metric
      title
    }
  }
`
