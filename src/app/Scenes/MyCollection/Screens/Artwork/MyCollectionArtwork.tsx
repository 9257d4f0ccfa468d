/*
 * Loads one work of a collection and draws it under a header, with either Insights and About tabs
 * or the About content alone. The screen component turns its props into query variables and wraps
 * the query renderer in screen tracking; the renderer hands the answer to an inner component,
 * which reads its own fragments and passes the remaining references on to the header and tab
 * components. A failure carrying a 404 is shown as a deleted work, while other failures go to a
 * view that can retry. Edit puts the loaded work into the global store before opening the form's
 * address.
 */
import React from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  MyCollectionArtwork_artwork$data,
  MyCollectionArtwork_artwork$key,
} from "@/__generated__/MyCollectionArtwork_artwork.graphql"
import type {
  MyCollectionArtwork_marketPriceInsights$data,
  MyCollectionArtwork_marketPriceInsights$key,
} from "@/__generated__/MyCollectionArtwork_marketPriceInsights.graphql"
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
import { getSkarneMedium } from "@/app/utils/marketPriceInsightHelpers"
import { Flex, Screen, Text, Touchable, DEFAULT_HIT_SLOP } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { LoadingSpinner } from "@/app/Components/Modals/LoadingModal"
import { MyCollectionArtworkAbout } from "./Components/About/MyCollectionArtworkAbout"
import { MyCollectionArtworkInsights } from "./Components/Insights/MyCollectionArtworkInsights"
import { MyCollectionArtworkHeader } from "./Components/MyCollectionArtworkHeader"

/**
 * Exports only the query's type under this name; the query itself stays inside the module as
 * `SCREEN_QUERY`.
 */
export { MyCollectionArtworkQuery as MyCollectionArtworkScreenQuery }

/** The tabs of the work's screen; each value is both name and label. */
export enum Tab {
  insights = "Insights",
  about = "About",
}

export interface MyCollectionArtworkScreenProps {
  /**
   * Goes unchanged into the query and the screen event, so it need not equal the loaded
   * `internalID`: the tests open "quiet-harbour" and get the work "work-1".
   */
  artworkId: string
  /**
   * Selects the market data together with the medium; when absent, an empty text is sent, as the
   * query's variable can't be null.
   */
  artistInternalID?: string
  medium?: string
  /**
   * Stands in when the medium is not one the market is asked for by: "Oil on canvas" with the
   * category "Painting" asks for "Painting".
   */
  category?: string
}

/**
 * Uses `context_owner_*` keys, not the `context_screen_owner_*` keys found in `artworkTracks`.
 */
export const editCollectedArtwork = (internalID: string, slug: string) => ({
  action: ActionType.editCollectedArtwork,
  context_module: ContextModule.myCollectionArtwork,
  context_owner_id: internalID,
  context_owner_slug: slug,
  context_owner_type: OwnerType.myCollectionArtwork,
  platform: "mobile",
})

type Data = MyCollectionArtworkQuery["response"]

/** The work has market data of its own, or its artist's market or auction results are known. */
export const hasInsightsTab = (
  artwork: MyCollectionArtwork_artwork$data | null | undefined,
  insights: MyCollectionArtwork_marketPriceInsights$data | null | undefined,
) =>
  !!insights ||
  (artwork?.comparableAuctionResults?.totalCount ?? 0) > 0 ||
  (artwork?.artist?.auctionResultsConnection?.totalCount ?? 0) > 0

const MyCollectionArtwork: React.FC<{ data: Data }> = ({ data }) => {
  // Both are references for the child components' fragments; Relay masks the fields behind them,
  // so they can only be passed on from here.
  const { marketPriceInsights, me } = data
  const artwork = useFragment<MyCollectionArtwork_artwork$key>(ARTWORK, data.artwork ?? null)
  // Read from the aliased field, and used only to decide whether there is an Insights tab.
  const insights = useFragment<MyCollectionArtwork_marketPriceInsights$key>(
    MARKET_PRICE_INSIGHTS,
    data._marketPriceInsights ?? null,
  )
  const { trackEvent } = useTracking()
  // Comes after the hooks, so that they run in the same order with and without a work. It handles
  // an answer whose artwork is null; a failed request goes to the renderer's fallback instead.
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
    // Encoding keeps the id a single segment of the address.
    void navigate(`my-collection/artworks/${encodeURIComponent(artwork.internalID)}/edit`)
  }
  // Built once and placed by whichever layout is chosen, so a press on the images is tracked the
  // same way in both.
  const header = (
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
  )
  // With something known of the market the work opens on Insights. Otherwise one outer
  // `ScrollView` moves the header and the content together, and About is told to render without a
  // scroll view of its own.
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
        {hasInsightsTab(artwork, insights) ? (
          <Tabs renderHeader={() => header} initialTabName={Tab.insights} lazy>
            <Tabs.Tab name={Tab.insights} label={Tab.insights}>
              <MyCollectionArtworkInsights
                artwork={artwork}
                marketPriceInsights={marketPriceInsights}
                me={me}
              />
            </Tabs.Tab>
            <Tabs.Tab name={Tab.about} label={Tab.about}>
              <MyCollectionArtworkAbout
                artwork={artwork}
                marketPriceInsights={marketPriceInsights}
                me={me}
              />
            </Tabs.Tab>
          </Tabs>
        ) : (
          <ScrollView testID="my-collection-artwork-scroll">
            {header}
            <MyCollectionArtworkAbout
              artwork={artwork}
              marketPriceInsights={marketPriceInsights}
              me={me}
              renderWithoutScrollView
            />
          </ScrollView>
        )}
      </Screen.Body>
    </Screen>
  )
}

/**
 * Seen while there is neither an answer nor enough stored data to draw; `store-and-network`
 * renders stored data first, so a work already held skips it.
 */
export const MyCollectionArtworkPlaceholder: React.FC = () => (
  <Flex flex={1} testID="my-collection-artwork-placeholder">
    <LoadingSpinner />
  </Flex>
)

/**
 * A work of the signed-in collector's own collection: its header, then its Insights and About
 * tabs, or only what was recorded when nothing is known of its market.
 */
export const MyCollectionArtworkScreen: React.FC<MyCollectionArtworkScreenProps> = ({
  artworkId,
  artistInternalID,
  medium,
  category,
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
      variables={{
        artworkId: artworkId ?? "",
        artistInternalID: artistInternalID ?? "",
        medium: getSkarneMedium(medium, category),
      }}
      // A prefetched or earlier visited work draws at once; its answer still comes to update it.
      fetchPolicy="store-and-network"
      renderPlaceholder={() => <MyCollectionArtworkPlaceholder />}
      render={(data) => <MyCollectionArtwork data={data} />}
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

/**
 * The market is selected twice with equal arguments, once under an alias, so Relay keeps both
 * under the same stored field; the alias carries this screen's own fragment and the plain field
 * those of the tabs. All three variables are required, hence the empty-text defaults in the
 * screen. The components above can use this constant because they read it only when rendering,
 * after the module has loaded.
 */
const SCREEN_QUERY = graphql`
  query MyCollectionArtworkQuery($artworkId: String!, $artistInternalID: String!, $medium: String!)
  @preloadable {
    artwork(id: $artworkId) @principalField {
      ...MyCollectionArtwork_artwork
    }
    marketPriceInsights(artistId: $artistInternalID, medium: $medium) {
      ...MyCollectionArtworkInsights_marketPriceInsights
      ...MyCollectionArtworkAbout_marketPriceInsights
    }
    _marketPriceInsights: marketPriceInsights(artistId: $artistInternalID, medium: $medium) {
      ...MyCollectionArtwork_marketPriceInsights
    }
    me {
      ...MyCollectionArtworkInsights_me
      ...MyCollectionArtworkAbout_me
    }
  }
`

/**
 * What counts here is whether the record exists, not its number: a market with `annualLotsSold` 0
 * is still an object, and so still gives the Insights tab.
 */
const MARKET_PRICE_INSIGHTS = graphql`
  fragment MyCollectionArtwork_marketPriceInsights on MarketPriceInsights {
    annualLotsSold
  }
`

/**
 * Selects more than this component draws, because `edit` hands the whole object to the store for
 * the form. Relay masking hides fields that only the spread child fragments name, so whatever the
 * form takes from this object must be listed here itself; the `as never` cast at that call keeps
 * the type checker from reporting a field that goes missing. The two `totalCount` fields feed
 * `hasInsightsTab`, and the spreads let the object serve as the reference for the header and both
 * tabs.
 */
const ARTWORK = graphql`
  fragment MyCollectionArtwork_artwork on Artwork {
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
      auctionResultsConnection(first: 3, sort: DATE_DESC) {
        totalCount
      }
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
    comparableAuctionResults(first: 6) @optionalField {
      totalCount
    }
    ...MyCollectionArtworkHeader_artwork
    ...MyCollectionArtworkInsights_artwork
    ...MyCollectionArtworkAbout_artwork
    id
  }
`
