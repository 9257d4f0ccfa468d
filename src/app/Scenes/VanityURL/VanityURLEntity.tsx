import React from "react"
import { graphql, useFragment } from "react-relay"
import type { VanityURLEntity_fairOrPartner$key } from "@/__generated__/VanityURLEntity_fairOrPartner.graphql"
import { PartnerContainer } from "@/app/Scenes/Partner/Partner"
import { FairFragmentContainerStandIn } from "./entityStandIns"
import { VanityURLPossibleRedirect } from "./VanityURLPossibleRedirect"

/* eslint-disable relay/unused-fields -- the fair stand-in is handed the whole record. */
const FAIR_OR_PARTNER = graphql`
  fragment VanityURLEntity_fairOrPartner on VanityURLEntityType {
    __typename
    ... on Fair {
      slug
      internalID
      name
    }
    ... on Partner {
      ...Partner_partner @alias(as: "partnerPage")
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
  if (entity?.__typename === "Fair") return <FairFragmentContainerStandIn fair={{ ...entity }} />
  if (entity?.__typename === "Partner" && entity.partnerPage)
    return <PartnerContainer partner={entity.partnerPage} />
  return <VanityURLPossibleRedirect slug={originalSlug} />
}
