/*
 * Loads one partner and draws its page, with three tabs for a full page or a single notice tab for
 * a limited one. PartnerQueryRenderer first asks whether the partner shows its artists; once that
 * request is settled, PartnerPage sends the page's query with the answer as a variable, and
 * Partner hands the resulting record to the header and the tabs, which read it through their own
 * fragments. A failed first query does not stop the page. An answer without a partner to the
 * second one gives the not-found view.
 */
import React, { useMemo } from "react"
import { graphql, useRefetchableFragment } from "react-relay"
import type { Partner_partner$key } from "@/__generated__/Partner_partner.graphql"
import type { PartnerInitialQuery } from "@/__generated__/PartnerInitialQuery.graphql"
import type { PartnerQuery } from "@/__generated__/PartnerQuery.graphql"
import type { PartnerRefetchQuery } from "@/__generated__/PartnerRefetchQuery.graphql"
import { ProvideScreenTracking, Schema } from "@/app/analytics/screenTracking"
import { ArtworkFiltersStoreProvider } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { goBack } from "@/app/routing/navigation"
import { Tabs } from "@/design-system/Tabs"
import { PartnerArtworkFragmentContainer } from "./Components/PartnerArtwork"
import { PartnerHeaderContainer } from "./Components/PartnerHeader"
import { PartnerOverviewFragmentContainer } from "./Components/PartnerOverview"
import { PartnerShowsFragmentContainer } from "./Components/PartnerShows"
import { PartnerSubscriberBannerFragmentContainer } from "./Components/PartnerSubscriberBanner"
import { displayArtistsSectionFrom, PARTNER_QUERY_CACHE_CONFIG } from "./partnerQueryVariables"
import { PartnerSkeleton } from "./PartnerSkeleton"
import { QueryStateRenderer } from "@/app/data/queryStates/QueryStateRenderer"

export { PartnerSkeleton }

/**
 * The default of true applies where a parent spreads this fragment without arguments, so such a
 * page includes the artists. PartnerQuery passes its own value instead.
 */
const FRAGMENT = graphql`
  fragment Partner_partner on Partner
  @refetchable(queryName: "PartnerRefetchQuery")
  @argumentDefinitions(displayArtistsSection: { type: "Boolean", defaultValue: true }) {
    id
    name
    internalID
    slug
    partnerType
    displayFullPartnerPage
    ...PartnerArtwork_partner @arguments(input: { sort: "-partner_updated_at" })
    ...PartnerOverview_partner @arguments(displayArtistsSection: $displayArtistsSection)
    ...PartnerShows_partner
    ...PartnerHeader_partner
    ...PartnerSubscriberBanner_partner
  }
`

/**
 * The id ties this small answer to the same store record that the page's query fills later. An
 * update of that record can therefore change displayArtistsSection here as well.
 */
export const PartnerInitialQueryNode = graphql`
  query PartnerInitialQuery($partnerID: String!) @preloadable {
    partner(id: $partnerID) @principalField {
      displayArtistsSection
      id
    }
  }
`

/**
 * The second variable is required although the fragment has a default, so the page's query cannot
 * be sent until the first stage has settled on a value.
 */
export const PartnerQueryNode = graphql`
  query PartnerQuery($partnerID: String!, $displayArtistsSection: Boolean!) @preloadable {
    partner(id: $partnerID) {
      ...Partner_partner @arguments(displayArtistsSection: $displayArtistsSection)
      id
    }
  }
`

export type PartnerTabName = "Overview" | "Artworks" | "Shows"

/** Full page for a full profile or a brand; every other partner gets the limited one. */
export const hasFullPage = (partner: {
  displayFullPartnerPage?: boolean | null
  partnerType?: string | null
}) => !!partner.displayFullPartnerPage || partner.partnerType === "Brand"

export interface PartnerProps {
  partner: Partner_partner$key
  /**
   * Any string may come in, as it is not narrowed to PartnerTabName. A name that is not among the
   * page's tabs is ignored, and no initial tab is passed on.
   */
  initialTab?: string
}

export const Partner: React.FC<PartnerProps> = ({ partner: partnerKey, initialTab }) => {
  const [partner] = useRefetchableFragment<PartnerRefetchQuery, Partner_partner$key>(
    FRAGMENT,
    partnerKey,
  )
  // One flag decides the header, the list of tab names and the tabs drawn, so these three stay in
  // step.
  const full = hasFullPage(partner)
  // React remounts a subtree when its component type changes. Without the memo each render would
  // create a new header type and throw away the state inside it; this way the type changes only
  // with the partner data or the flag.
  const Header = useMemo(() => {
    const PartnerPageHeader: React.FC = () => (
      <PartnerHeaderContainer partner={partner} showOnlyFollowButton={full} />
    )
    return PartnerPageHeader
  }, [partner, full])
  // These names must match the name props of the tabs below, because initialTab is checked against
  // this list. A tab added only below could not be opened from the route.
  const tabs = full ? ["Overview", "Artworks", "Shows"] : ["Overview"]
  // The limited page has only "Overview", whichever tab the route asked for.
  const initialTabName = initialTab && tabs.includes(initialTab) ? initialTab : undefined

  // The tracking context encloses the header as well as the tabs. The filter store is narrower:
  // its provider sits inside the Artworks tab, so the Overview and Shows tabs have no access to
  // that store.
  return (
    <ProvideScreenTracking
      info={{
        context_screen: Schema.PageNames.PartnerPage,
        context_screen_owner_type: Schema.OwnerEntityTypes.Partner,
        context_screen_owner_slug: partner.slug,
        context_screen_owner_id: partner.internalID,
      }}
    >
      <Tabs.TabsWithHeader
        title={partner.name ?? ""}
        initialTabName={initialTabName}
        headerProps={{ onBack: goBack }}
        BelowTitleHeaderComponent={Header}
      >
        {full ? (
          [
            <Tabs.Tab name="Overview" label="Overview" key="Overview">
              <Tabs.Lazy>
                <PartnerOverviewFragmentContainer partner={partner} />
              </Tabs.Lazy>
            </Tabs.Tab>,
            <Tabs.Tab name="Artworks" label="Artworks" key="Artworks">
              <Tabs.Lazy>
                <ArtworkFiltersStoreProvider>
                  <PartnerArtworkFragmentContainer partner={partner} />
                </ArtworkFiltersStoreProvider>
              </Tabs.Lazy>
            </Tabs.Tab>,
            <Tabs.Tab name="Shows" label="Shows" key="Shows">
              <Tabs.Lazy>
                <PartnerShowsFragmentContainer partner={partner} />
              </Tabs.Lazy>
            </Tabs.Tab>,
          ]
        ) : (
          <Tabs.Tab name="Overview" label="Overview">
            <Tabs.ScrollView>
              <PartnerSubscriberBannerFragmentContainer partner={partner} />
            </Tabs.ScrollView>
          </Tabs.Tab>
        )}
      </Tabs.TabsWithHeader>
    </ProvideScreenTracking>
  )
}

/** The page of one partner record; the vanity screen mounts it with the partner alone. */
export const PartnerContainer: React.FC<PartnerProps> = ({ partner, initialTab }) => (
  <Partner partner={partner} initialTab={initialTab} />
)

export interface PartnerQueryRendererProps {
  partnerID: string
  initialTab?: string
  artistID?: string
}

/**
 * The page's query, with whether the overview lists the artists as the first answer said: a later
 * answer that updates the same record leaves the page's question as it was first asked.
 */
const PartnerPage: React.FC<{
  partnerID: string
  initialTab?: string
  /**
   * Arrives as true when the first query failed or gave no value.
   */
  displayArtistsSection: boolean
}> = ({ partnerID, initialTab, displayArtistsSection }) => {
  // useState keeps the value of the first render. If the first answer said false and the page's
  // query then writes true to the same record, the prop changes but the variables stay at false.
  // Passing the prop straight through would change the variables, and so ask a second time for a
  // page that is already loaded.
  const [firstSaid] = React.useState(displayArtistsSection)
  return (
    <ScreenQueryRenderer<PartnerQuery>
      query={PartnerQueryNode}
      variables={{ partnerID, displayArtistsSection: firstSaid }}
      cacheConfig={PARTNER_QUERY_CACHE_CONFIG}
      renderPlaceholder={() => <PartnerSkeleton />}
      render={(data) =>
        data.partner ? (
          <PartnerContainer partner={data.partner} initialTab={initialTab} />
        ) : (
          <NotFoundFailureView />
        )
      }
    />
  )
}

/**
 * Two stages under one skeleton: a small query says whether the partner shows its artists,
 * then the page's query asks for everything (and may be answered from the response cache).
 * Opened through navigation, the page takes over the two requests navigation has started.
 */
export const PartnerQueryRenderer: React.FC<PartnerQueryRendererProps> = ({
  partnerID,
  initialTab,
}) => (
  <QueryStateRenderer<PartnerInitialQuery>
    query={PartnerInitialQueryNode}
    variables={{ partnerID }}
    cacheConfig={{ force: true }}
    render={({ props, error }) =>
      !props && !error ? (
        <PartnerSkeleton />
      ) : (
        <PartnerPage
          partnerID={partnerID}
          initialTab={initialTab}
          displayArtistsSection={displayArtistsSectionFrom(props)}
        />
      )
    }
  />
)
