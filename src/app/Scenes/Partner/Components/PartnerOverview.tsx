/*
 * Lays out a partner's Overview tab: the bio, the locations and then the artists. Each later
 * section reads its own fragment from the same partner record. With neither a bio nor a city list,
 * an empty state replaces the whole tab.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PartnerOverview_partner$key } from "@/__generated__/PartnerOverview_partner.graphql"
import { ReadMore } from "@/app/Components/ReadMore/ReadMore"
import { useAfterFirstPaint } from "@/app/utils/hooks/useAfterFirstPaint"
import { Spacer } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { PartnerArtistsList } from "./PartnerArtistsList"
import { PartnerLocationSectionContainer } from "./PartnerLocationSection"
import { TabEmptyState } from "./TabEmptyState"

/**
 * The artists are queried only when the argument is true. The alias turns that conditional spread
 * into a field of its own, artistsList, which can be checked before it is passed on.
 */
const FRAGMENT = graphql`
  fragment PartnerOverview_partner on Partner
  @argumentDefinitions(displayArtistsSection: { type: "Boolean", defaultValue: false }) {
    cities
    displayArtistsSection
    profile {
      bio
    }
    ...PartnerLocationSection_partner
    ...PartnerArtistsList_partner @include(if: $displayArtistsSection) @alias(as: "artistsList")
  }
`

/**
 * Given to ReadMore as the limit for the bio.
 */
export const BIO_MAX_CHARS = 300

export const PartnerOverview: React.FC<{ partner: PartnerOverview_partner$key }> = ({
  partner: partnerKey,
}) => {
  const partner = useFragment(FRAGMENT, partnerKey)
  // The artists list, the longest part, follows the first frame of the tab.
  const painted = useAfterFirstPaint()
  const bio = partner.profile?.bio
  // An empty city list still counts: only a missing one leaves the tab empty.
  if (!bio && !partner.cities) {
    return (
      <Tabs.ScrollView>
        <TabEmptyState text="There is no information for this gallery yet" />
      </Tabs.ScrollView>
    )
  }
  // The location section decides for itself whether to draw, so it is placed without a condition;
  // an empty city list gives nothing there. The artists need all three: the first paint done, the
  // partner's own flag set and the aliased fragment present.
  return (
    <Tabs.ScrollView testID="partner-overview">
      <Spacer y={2} />
      {!!bio && (
        <>
          <ReadMore content={bio} maxChars={BIO_MAX_CHARS} textVariant="sm" testID="partner-bio" />
          <Spacer y={2} />
        </>
      )}
      <PartnerLocationSectionContainer partner={partner} />
      {painted && !!partner.displayArtistsSection && !!partner.artistsList && (
        <PartnerArtistsList partner={partner.artistsList} />
      )}
    </Tabs.ScrollView>
  )
}

export const PartnerOverviewFragmentContainer = PartnerOverview
