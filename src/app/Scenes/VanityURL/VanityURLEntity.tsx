import React from "react"
import { graphql, useFragment } from "react-relay"
import type { VanityURLEntity_fairOrPartner$key } from "@/__generated__/VanityURLEntity_fairOrPartner.graphql"
import { FairFragmentContainer } from "@/app/Scenes/Fair/Fair"
import { PartnerContainerStandIn } from "./entityStandIns"
import { VanityURLPossibleRedirect } from "./VanityURLPossibleRedirect"

/* eslint-disable relay/unused-fields -- the partner stand-in is handed the whole record. */
const FAIR_OR_PARTNER = graphql`
  fragment VanityURLEntity_fairOrPartner on VanityURLEntityType {
    __typename
    ...Fair_fair @alias(as: "fair")
    ... on Partner {
      id
      internalID
      slug
      name
    }
  }
`
/* eslint-enable relay/unused-fields */

export interface VanityURLEntityProps {
  fairOrPartner: VanityURLEntity_fairOrPartner$key | null
  originalSlug: string
}

/**
 * What an answered slug names: the fair page, the partner page, or, for anything else, the web
 * site's answer. Relay always reads `__typename`, and only fairs and partners carry fields here.
 */
export const VanityURLEntity: React.FC<VanityURLEntityProps> = ({
  fairOrPartner,
  originalSlug,
}) => {
  const entity = useFragment(FAIR_OR_PARTNER, fairOrPartner)
  if (entity?.__typename === "Fair" && entity.fair)
    return <FairFragmentContainer fair={entity.fair} />
  if (entity?.__typename === "Partner") return <PartnerContainerStandIn partner={{ ...entity }} />
  return <VanityURLPossibleRedirect slug={originalSlug} />
}
