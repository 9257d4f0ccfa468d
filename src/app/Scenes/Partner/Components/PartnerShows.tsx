import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PartnerShows_partner$key } from "@/__generated__/PartnerShows_partner.graphql"
import { Tabs } from "@/design-system/Tabs"
import { TabEmptyState } from "./TabEmptyState"

const FRAGMENT = graphql`
  fragment PartnerShows_partner on Partner {
    # eslint-disable-next-line relay/unused-fields
    id
  }
`

/** Stands in for the shows tab, without its rails and grid. */
export const PartnerShowsFragmentContainer: React.FC<{ partner: PartnerShows_partner$key }> = ({
  partner,
}) => {
  useFragment(FRAGMENT, partner)
  return (
    <Tabs.ScrollView testID="partner-shows-stand-in">
      <TabEmptyState text="Shows" />
    </Tabs.ScrollView>
  )
}
