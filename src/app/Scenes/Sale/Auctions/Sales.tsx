import React, { useCallback, useMemo, useRef, useState } from "react"
import { RefreshControl } from "react-native"
import { graphql } from "react-relay"
import type { SalesQuery } from "@/__generated__/SalesQuery.graphql"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { Stack } from "@/app/Components/ArtworkGrids/Stack"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { goBack } from "@/app/routing/navigation"
import { RecommendedAuctionLotsRail } from "@/app/Scenes/Home/Components/RecommendedAuctionLotsRail"
import { Flex, Screen } from "@/design-system"
import { CurrentlyRunningAuctions } from "./Components/CurrentlyRunningAuctions"
import type { SectionRefetch } from "./Components/sectionRefetch"
import { UpcomingAuctions } from "./Components/UpcomingAuctions"
import { ZeroState } from "./Components/ZeroState"

const TITLE = "Auctions"

export const SalesScreenQuery = graphql`
  query SalesQuery @preloadable {
    currentlyRunningAuctions: viewer {
      ...CurrentlyRunningAuctions_viewer
    }
    upcomingAuctions: viewer {
      ...UpcomingAuctions_viewer
    }
    recommendedAuctionLots: viewer {
      ...RecommendedAuctionLotsRail_smallArtworkConnection
    }
  }
`

/** A count its section has not reported yet: any sum with it stays far above 1. */
const NOT_REPORTED = Number.MAX_VALUE

/** Past the response cache; the record store draws at once when it already holds the answer. */
const BYPASS_CACHE = { force: true }

const SalesPage: React.FC<{ data: SalesQuery["response"] }> = ({ data }) => {
  const [refreshing, setRefreshing] = useState(false)
  // The sections report their counts as they mount and as they answer again. The page draws again
  // only when the counts turn it to or from the empty state, not at every report.
  const counts = useRef({ current: NOT_REPORTED, upcoming: NOT_REPORTED })
  const [empty, setEmpty] = useState(false)
  const emptyNow = useRef(false)
  const currentRefetch = useRef<SectionRefetch | null>(null)
  const upcomingRefetch = useRef<SectionRefetch | null>(null)

  const [current, upcoming] = useMemo(() => {
    const reportOf = (section: "current" | "upcoming") => (count: number) => {
      counts.current[section] = count
      const isEmpty = counts.current.current + counts.current.upcoming < 1
      if (isEmpty === emptyNow.current) return
      emptyNow.current = isEmpty
      setEmpty(isEmpty)
    }
    return [
      {
        setRefetchPropOnParent: (refetch: SectionRefetch) => (currentRefetch.current = refetch),
        setSalesCountOnParent: reportOf("current"),
      },
      {
        setRefetchPropOnParent: (refetch: SectionRefetch) => (upcomingRefetch.current = refetch),
        setSalesCountOnParent: reportOf("upcoming"),
      },
    ]
  }, [])

  // The indicator is not held while the refetches run: the sections redraw when they answer.
  const onRefresh = useCallback(() => {
    setRefreshing(true)
    currentRefetch.current?.()
    upcomingRefetch.current?.()
    setRefreshing(false)
  }, [])

  if (empty) return <ZeroState />

  return (
    <Screen testID="auctions-screen">
      <Screen.AnimatedHeader onBack={() => goBack()} title={TITLE} />
      <Screen.StickySubHeader title={TITLE} />
      <Screen.Body fullwidth>
        <Screen.ScrollView
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <Stack spacing={4} pb={4}>
            <RecommendedAuctionLotsRail
              title="Auction Lots for You"
              artworkConnection={data.recommendedAuctionLots}
              isRailVisible
              scrollRef={null}
              size="small"
              contextScreenOwnerType={OwnerType.auctions}
            />
            {!!data.currentlyRunningAuctions && (
              <CurrentlyRunningAuctions sales={data.currentlyRunningAuctions} {...current} />
            )}
            {!!data.upcomingAuctions && (
              <UpcomingAuctions sales={data.upcomingAuctions} {...upcoming} />
            )}
          </Stack>
        </Screen.ScrollView>
      </Screen.Body>
    </Screen>
  )
}

const SalesFallback: React.FC = () => (
  <PageWithSimpleHeader title={TITLE}>
    <Flex flex={1} alignItems="center" justifyContent="center">
      <Spinner />
    </Flex>
  </PageWithSimpleHeader>
)

/** Loads the auctions and draws the page, or the empty state once both lists say they are empty. */
export const Sales: React.FC = () => (
  <ScreenQueryRenderer<SalesQuery>
    query={SalesScreenQuery}
    variables={{}}
    fetchPolicy="store-and-network"
    cacheConfig={BYPASS_CACHE}
    renderPlaceholder={() => <SalesFallback />}
    render={(data) => <SalesPage data={data} />}
  />
)

/** The auctions running now and about to open, below the lots recommended to the user. */
export const SalesScreen: React.FC = () => (
  <ProvideScreenTrackingWithQuenbridSchema
    info={screen({ context_screen_owner_type: OwnerType.auctions })}
  >
    <Sales />
  </ProvideScreenTrackingWithQuenbridSchema>
)
