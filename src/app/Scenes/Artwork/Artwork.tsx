import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react"
import { FlatList, RefreshControl } from "react-native"
import { useFragment, useRelayEnvironment } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import type {
  Artwork_artworkAboveTheFold$data,
  Artwork_artworkAboveTheFold$key,
} from "@/__generated__/Artwork_artworkAboveTheFold.graphql"
import type { Artwork_artworkBelowTheFold$key } from "@/__generated__/Artwork_artworkBelowTheFold.graphql"
import type { Artwork_me$key } from "@/__generated__/Artwork_me.graphql"
import type { ArtworkAboveTheFoldQuery } from "@/__generated__/ArtworkAboveTheFoldQuery.graphql"
import type { ArtworkBelowTheFoldQuery } from "@/__generated__/ArtworkBelowTheFoldQuery.graphql"
import { AboveTheFoldQueryRenderer } from "@/app/Components/AboveTheFoldQueryRenderer"
import { ArtworkListsProvider } from "@/app/Components/ArtworkLists/ArtworkListsProvider"
import { AnalyticsContextProvider } from "@/app/analytics/AnalyticsContext"
import { ProvideScreenTracking } from "@/app/analytics/screenTracking"
import { AuctionWebsocketContextProvider } from "@/app/core/cable/AuctionSocketContext"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { navigationEvents } from "@/app/routing/navigation"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Box, Flex, useSpace } from "@/design-system"
import { ABOVE_THE_FOLD_FRAGMENT, BELOW_THE_FOLD_FRAGMENT, ME_FRAGMENT } from "./Artwork.fragments"
import {
  ArtworkScreenQuery,
  BELOW_THE_FOLD_QUERY,
  markArtworkAsRecentlyViewed,
  refetchArtworkPage,
} from "./Artwork.queries"
import { ArtworkStore, ArtworkStoreProvider } from "./ArtworkStore"
import { ArtworkErrorScreen } from "./Components/ArtworkError"
import { AboveTheFoldPlaceholder } from "./Components/ArtworkPlaceholders"
import { ArtworkScreenHeader } from "./Components/ArtworkScreenHeader"
import { currentTimerState } from "./Components/AuctionTimerState"
import { ArtworkSectionSeparator } from "./Components/ArtworkSectionSeparator"
import { sectionsData, type ArtworkSection } from "./Components/sectionsData"
import { ArtworkStickyBottomContent } from "./Components/ArtworkStickyBottomContent"
import { OfferSubmittedModal } from "./Components/OfferSubmittedModal"
import { QAInfoPanel } from "@/app/Components/QAInfo/QAInfo"
import { sectionColumn } from "./Components/readingColumn"
import { BelowTopOfPage, TopOfPageFirst } from "./Components/restOfPage"

/** What the screen is opened with, besides the artwork's id. */
export interface ArtworkPageProps {
  partner_offer_id?: string
  artworkOfferExpired?: boolean
  artworkOfferUnavailable?: boolean
  isVisible?: boolean
}

export interface ArtworkScreenProps extends ArtworkPageProps {
  artworkID: string
  environment?: IEnvironment
}

export interface ArtworkProps extends ArtworkPageProps {
  artworkAboveTheFold: Artwork_artworkAboveTheFold$key
  artworkBelowTheFold: Artwork_artworkBelowTheFold$key | null
  me: Artwork_me$key | null
}

/** Refetches both halves of the page past the response cache; `me` stays as first loaded. */
const useArtworkRefetch = (internalID: string) => {
  const environment = useRelayEnvironment()
  return useCallback(
    (onComplete?: () => void) => {
      refetchArtworkPage(environment, internalID, onComplete)
    },
    [environment, internalID],
  )
}

/**
 * More than the page ever has sections: once the lower half is there the whole page is drawn,
 * rather than its lower sections a batch at a time when the browser is next idle. Before that the
 * list keeps its usual first size.
 */
const MOST_SECTIONS = 32

/** The space or line after a section: the top's own are empty, so all come with the rest. */
const SeparatorBelowTop: React.FC<{ leadingItem?: ArtworkSection }> = (props) => (
  <BelowTopOfPage>
    <ArtworkSectionSeparator {...props} />
  </BelowTopOfPage>
)

/** How many sections the page's first drawing shows: those down to and including its header. */
const topSectionCount = (sections: ArtworkSection[]) =>
  sections.findIndex((section) => section.key === "header") + 1

/** The body of the page: its sections, the sticky bar and the page's refetch triggers. */
export const Artwork: React.FC<ArtworkProps & { above: Artwork_artworkAboveTheFold$data }> = ({
  above,
  artworkBelowTheFold,
  me,
  partner_offer_id,
  artworkOfferExpired,
  artworkOfferUnavailable,
  isVisible,
}) => {
  const environment = useRelayEnvironment()
  const space = useSpace()
  const below = useFragment(BELOW_THE_FOLD_FRAGMENT, artworkBelowTheFold) ?? null
  const meData = useFragment(ME_FRAGMENT, me)
  const auctionState = ArtworkStore.useStoreState((state) => state.auctionState)
  const enableAuctionHeaderAlertCTA = useFeatureFlag("VTEnableAuctionHeaderAlertCTA")
  const enablePartnerOffer = useFeatureFlag("VTEnablePartnerOfferOnArtworkScreen")
  const refetch = useArtworkRefetch(above.internalID)
  const [refreshing, setRefreshing] = useState(false)
  const [reloading, setReloading] = useState(false)
  // The guard reads the latest value, so a second pull in the same frame is ignored too.
  const refreshingNow = useRef(false)

  useEffect(() => {
    markArtworkAsRecentlyViewed(environment, above.slug)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening; returns are marked by the visibility effect below
  }, [])

  const wasVisible = useRef<boolean | undefined>(undefined)
  const firstVisibilityPending = useRef(true)
  useEffect(() => {
    const turnedVisible = isVisible === true && wasVisible.current !== true
    wasVisible.current = isVisible
    if (!turnedVisible) return
    if (firstVisibilityPending.current) {
      firstVisibilityPending.current = false
      return
    }
    markArtworkAsRecentlyViewed(environment, above.slug)
  }, [isVisible, environment, above.slug])

  const latestRefetch = useRef(refetch)
  latestRefetch.current = refetch
  const deepZoomVisible = useRef(false)
  deepZoomVisible.current = GlobalStore.useAppState(
    (state) => state.devicePrefs.sessionState.isDeepZoomModalVisible,
  )
  useEffect(() => {
    const onModalDismissed = () => {
      // The full-screen image viewer is a modal of its own: its closing is no reason to reload.
      if (deepZoomVisible.current) return
      setReloading(true)
      latestRefetch.current(() => setReloading(false))
    }
    navigationEvents.addListener("modalDismissed", onModalDismissed)
    return () => {
      navigationEvents.removeListener("modalDismissed", onModalDismissed)
    }
  }, [])

  const onRefresh = useCallback(() => {
    if (refreshingNow.current) return
    refreshingNow.current = true
    setRefreshing(true)
    refetch(() => {
      refreshingNow.current = false
      setRefreshing(false)
    })
  }, [refetch])

  const refetchArtwork = useCallback(() => refetch(), [refetch])

  const partnerOffer = meData?.partnerOffersConnection?.edges?.[0]?.node ?? null
  const offerLink = !!partner_offer_id && enablePartnerOffer
  const offerUnavailable = offerLink && above.isPurchasable !== true
  const offerExpired =
    offerLink &&
    !offerUnavailable &&
    (!partnerOffer || partnerOffer.internalID !== partner_offer_id)

  const sections = sectionsData({
    above,
    below,
    auctionState,
    partnerOffer,
    artworkOfferUnavailable: !!artworkOfferUnavailable || offerUnavailable,
    artworkOfferExpired: !!artworkOfferExpired || offerExpired,
    refetchArtwork,
    enableAuctionHeaderAlertCTA,
    enablePartnerOfferOnArtworkScreen: enablePartnerOffer,
  })

  const shownFirst = topSectionCount(sections)

  if (reloading) {
    return (
      <ProvidePlaceholderContext>
        <AboveTheFoldPlaceholder />
      </ProvidePlaceholderContext>
    )
  }

  return (
    <TopOfPageFirst>
      <Flex flex={1} testID="artwork-page">
        <FlatList
          data={sections}
          keyExtractor={(section) => section.key}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={below ? MOST_SECTIONS : undefined}
          contentContainerStyle={{ paddingBottom: space(4) }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderItem={({ item, index }) => {
            const row = (
              <Box
                px={item.excludePadding ? 0 : 2}
                mt={item.mt}
                testID={`artwork-section-${item.key}`}
                {...sectionColumn(item.key)}
              >
                {item.element}
              </Box>
            )
            return index < shownFirst ? row : <BelowTopOfPage>{row}</BelowTopOfPage>
          }}
          ItemSeparatorComponent={SeparatorBelowTop}
        />
        <BelowTopOfPage>
          {!!meData && (
            <ArtworkStickyBottomContent artwork={above} me={meData} partnerOffer={partnerOffer} />
          )}
          <QAInfoPanel
            position="absolute"
            top={200}
            left={10}
            backgroundColor="black10"
            info={[["id", above.internalID ?? ""]]}
          />
          <OfferSubmittedModal />
        </BelowTopOfPage>
      </Flex>
    </TopOfPageFirst>
  )
}

/** The page's providers, made once per opening, around the body. */
export const ArtworkProvidersContainer: React.FC<ArtworkProps> = (props) => {
  const above = useFragment(ABOVE_THE_FOLD_FRAGMENT, props.artworkAboveTheFold)
  const below = useFragment(BELOW_THE_FOLD_FRAGMENT, props.artworkBelowTheFold)
  const [runtimeModel] = useState(() => ({
    auctionState: above.isInAuction
      ? currentTimerState({
          isPreview: above.sale?.isPreview || undefined,
          isClosed: above.sale?.isClosed || undefined,
          liveStartsAt: above.sale?.liveStartAt || undefined,
        })
      : null,
  }))
  const info = useMemo(
    () => ({
      context_screen: "Artwork",
      context_screen_owner_type: "Artwork",
      context_screen_owner_slug: above.slug,
      context_screen_owner_id: above.internalID,
      availability: above.availability,
      acquireable: above.isAcquireable,
      inquireable: above.isInquireable,
      offerable: above.isOfferable,
      biddable: above.isBiddable,
      visibility_level: above.visibilityLevel,
      price_display: above.saleMessage,
    }),
    [above],
  )
  return (
    <ProvideScreenTracking info={info}>
      <AnalyticsContextProvider
        contextScreenOwnerId={above.internalID}
        contextScreenOwnerSlug={above.slug}
        contextScreenOwnerType="artwork"
      >
        {/* Saves made here name the artwork in their events; the bar's toast padding is the page's. */}
        <ArtworkListsProvider>
          <AuctionWebsocketContextProvider
            channelInfo={{ channel: "SalesChannel", sale_id: above.sale?.internalID ?? "" }}
            enabled={!!above.sale?.internalID && !!below?.sale?.extendedBiddingIntervalMinutes}
          >
            <ArtworkStoreProvider runtimeModel={runtimeModel}>
              <Artwork {...props} above={above} />
            </ArtworkStoreProvider>
          </AuctionWebsocketContextProvider>
        </ArtworkListsProvider>
      </AnalyticsContextProvider>
    </ProvideScreenTracking>
  )
}

/** The page over its three records; refetches replace the records in the store. */
export const ArtworkContainer = ArtworkProvidersContainer

/** The screen's own props reach the body without making the renderer draw afresh. */
const PagePropsContext = createContext<ArtworkPageProps>({})

/** The page's header bar, over the artwork the answer brought. */
const HeaderBar: React.FC<{ artwork: Artwork_artworkAboveTheFold$key }> = ({ artwork }) => (
  <ArtworkScreenHeader artwork={useFragment(ABOVE_THE_FOLD_FRAGMENT, artwork)} />
)

const ArtworkFromAnswer: React.FC<{
  above: ArtworkAboveTheFoldQuery["response"]
  below: ArtworkBelowTheFoldQuery["response"] | null
}> = ({ above, below }) => {
  const pageProps = useContext(PagePropsContext)
  const artwork = above.artworkResult?.Artwork_artworkAboveTheFold
  if (above.artworkResult?.__typename !== "Artwork" || !artwork) return <ArtworkErrorScreen />
  // The header bar and the page it heads come in one drawing.
  return (
    <>
      <HeaderBar artwork={artwork} />
      <ArtworkContainer
        {...pageProps}
        artworkAboveTheFold={artwork}
        artworkBelowTheFold={below?.artworkResult?.Artwork_artworkBelowTheFold ?? null}
        me={above.me ?? null}
      />
    </>
  )
}

/** Loads the page in two stages past the response cache, drawn from the store when it can. */
export const ArtworkQueryRenderer: React.FC<ArtworkScreenProps> = ({
  artworkID,
  environment,
  ...pageProps
}) => {
  const providedEnvironment = useRelayEnvironment()
  // One record per page: the wrapped render remembers an earlier failure.
  const render = useMemo(
    () => ({
      renderPlaceholder: () => <AboveTheFoldPlaceholder artworkID={artworkID} />,
      renderComponent: ({
        above,
        below,
      }: {
        above: ArtworkAboveTheFoldQuery["response"]
        below: ArtworkBelowTheFoldQuery["response"] | null
      }) => <ArtworkFromAnswer above={above} below={below} />,
    }),
    [artworkID],
  )
  const { partner_offer_id, artworkOfferExpired, artworkOfferUnavailable, isVisible } = pageProps
  const value = useMemo(
    () => ({ partner_offer_id, artworkOfferExpired, artworkOfferUnavailable, isVisible }),
    [partner_offer_id, artworkOfferExpired, artworkOfferUnavailable, isVisible],
  )
  return (
    <PagePropsContext.Provider value={value}>
      <AboveTheFoldQueryRenderer<ArtworkAboveTheFoldQuery, ArtworkBelowTheFoldQuery>
        environment={environment ?? providedEnvironment}
        above={{ query: ArtworkScreenQuery, variables: { artworkID } }}
        below={{ query: BELOW_THE_FOLD_QUERY, variables: { artworkID } }}
        fetchPolicy="store-and-network"
        cacheConfig={BYPASS_RESPONSE_CACHE}
        render={render}
        showBackOnFailure
      />
    </PagePropsContext.Provider>
  )
}

const BYPASS_RESPONSE_CACHE = { force: true }

/** The artwork page: its header bar, once the artwork has come, over the page. */
export const ArtworkScreen: React.FC<ArtworkScreenProps> = (props) => (
  <Flex flex={1}>
    <ArtworkQueryRenderer {...props} />
  </Flex>
)
