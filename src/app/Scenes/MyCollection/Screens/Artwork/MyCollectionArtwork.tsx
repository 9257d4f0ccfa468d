import React from "react"
import { ScrollView } from "react-native"
import { graphql } from "react-relay"
import type { MyCollectionArtworkQuery } from "@/__generated__/MyCollectionArtworkQuery.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { tappedCollectedArtworkImages } from "@/app/analytics/quenbrid/builders"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTrackingWithQuenbridSchema } from "@/app/analytics/screenTracking"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { getErrorHttpStatusCodes } from "@/app/data/queryStates/getErrorHttpStatusCodes"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { goBack, navigate } from "@/app/routing/navigation"
import { Flex, Screen, Text, Touchable, DEFAULT_HIT_SLOP } from "@/design-system"
import { LoadingSpinner } from "@/app/Components/Modals/LoadingModal"
import { MyCollectionArtworkAboutWork } from "./Components/MyCollectionArtworkAboutWork"
import { MyCollectionArtworkHeader } from "./Components/MyCollectionArtworkHeader"
import { MyCollectionWhySell } from "./Components/MyCollectionWhySell/MyCollectionWhySell"

export { MyCollectionArtworkQuery as MyCollectionArtworkScreenQuery }

/** The tabs of the work's screen; each value is both name and label. */
export enum Tab {
  insights = "Insights",
  about = "About",
}

export interface MyCollectionArtworkScreenProps {
  artworkId: string
  artistInternalID?: string
  medium?: string
  category?: string
}

export const editCollectedArtwork = (internalID: string, slug: string) => ({
  action: ActionType.editCollectedArtwork,
  context_module: ContextModule.myCollectionArtwork,
  context_owner_id: internalID,
  context_owner_slug: slug,
  context_owner_type: OwnerType.myCollectionArtwork,
  platform: "mobile",
})

type LoadedArtwork = NonNullable<MyCollectionArtworkQuery["response"]["artwork"]>

const MyCollectionArtwork: React.FC<{ artwork: LoadedArtwork | null | undefined }> = ({
  artwork,
}) => {
  const { trackEvent } = useTracking()
  if (!artwork) {
    return (
      <Flex flex={1} alignItems="center" justifyContent="center">
        <Text>The requested Artwork is not available</Text>
      </Flex>
    )
  }
  const edit = () => {
    trackEvent(editCollectedArtwork(artwork.internalID, artwork.slug))
    // The form takes its first values from the store, so they go there before it opens.
    GlobalStore.actions.myCollection.artwork.startEditingArtwork(artwork as never)
    void navigate(`my-collection/artworks/${encodeURIComponent(artwork.internalID)}/edit`)
  }
  return (
    <Screen>
      <Screen.Header
        onBack={() => goBack()}
        rightElements={
          <Touchable onPress={edit} hitSlop={DEFAULT_HIT_SLOP} testID="edit-collected-artwork">
            <Text variant="sm">Edit</Text>
          </Touchable>
        }
      />
      <Screen.Body fullwidth>
        <ScrollView testID="my-collection-artwork-scroll">
          <MyCollectionArtworkHeader
            artwork={artwork}
            onImagePressed={() =>
              trackEvent(
                tappedCollectedArtworkImages({
                  contextOwnerId: artwork.internalID,
                  contextOwnerSlug: artwork.slug,
                }),
              )
            }
          />
          <Flex px={2} mt={1} mb={4}>
            <MyCollectionArtworkAboutWork artwork={artwork} marketPriceInsights={null} />
            {!!artwork.artist?.targetSupply?.isP1 && (
              <MyCollectionWhySell artwork={artwork} contextModule="about" />
            )}
          </Flex>
        </ScrollView>
      </Screen.Body>
    </Screen>
  )
}

export const MyCollectionArtworkPlaceholder: React.FC = () => (
  <Flex flex={1} testID="my-collection-artwork-placeholder">
    <LoadingSpinner />
  </Flex>
)

/** A work of the signed-in collector's own collection: its header and what was recorded. */
export const MyCollectionArtworkScreen: React.FC<MyCollectionArtworkScreenProps> = ({
  artworkId,
}) => (
  <ProvideScreenTrackingWithQuenbridSchema
    info={{
      action: "screen",
      context_screen_owner_type: OwnerType.myCollectionArtwork,
      context_screen_owner_id: artworkId ?? "",
    }}
  >
    <ScreenQueryRenderer<MyCollectionArtworkQuery>
      query={SCREEN_QUERY}
      variables={{ artworkId: artworkId ?? "" }}
      renderPlaceholder={() => <MyCollectionArtworkPlaceholder />}
      render={(data) => <MyCollectionArtwork artwork={data.artwork} />}
      showNotFoundView={false}
      renderFallback={({ error, retry }) =>
        getErrorHttpStatusCodes(error).includes(404) ? (
          <NotFoundFailureView
            error={error}
            title="Artwork no longer in My Collection"
            text="You previously deleted this artwork."
            backButtonText="Back to My Collection"
          />
        ) : (
          <LoadFailureView error={error} onRetry={retry ?? undefined} />
        )
      }
    />
  </ProvideScreenTrackingWithQuenbridSchema>
)

/* eslint-disable relay/unused-fields -- the work goes to the edit form's store whole */
const SCREEN_QUERY = graphql`
  query MyCollectionArtworkQuery($artworkId: String!) {
    artwork(id: $artworkId) @principalField {
      internalID
      slug
      artistNames
      title
      date
      medium
      category
      provenance
      confidentialNotes
      metric
      height
      width
      depth
      isEdition
      editionSize
      editionNumber
      dimensions {
        in
        cm
      }
      artist {
        internalID
        initials
        formattedNationalityAndBirthday
        targetSupply {
          isP1
        }
      }
      attributionClass {
        name
        shortDescription
      }
      collectorLocation {
        city
        state
        country
        countryCode
      }
      consignmentSubmission @optionalField {
        displayText
      }
      pricePaid {
        display
        minor
        currencyCode
      }
      images(includeAll: true) {
        isDefault
        imageURL
        width
        height
        internalID
      }
      ...MyCollectionArtworkHeader_artwork
      ...MyCollectionArtworkAboutWork_artwork
      ...MyCollectionWhySell_artwork
      id
    }
  }
`
/* eslint-enable relay/unused-fields */
