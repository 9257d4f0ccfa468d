import React from "react"
import { graphql, useFragment } from "react-relay"
import type { VanityURLEntity_fairOrPartner$key } from "@/__generated__/VanityURLEntity_fairOrPartner.graphql"
import { FairFragmentContainer } from "@/app/Scenes/Fair/Fair"
import { PartnerContainer } from "@/app/Scenes/Partner/Partner"
import { VanityURLPossibleRedirect } from "./VanityURLPossibleRedirect"

const FAIR_OR_PARTNER = graphql`
  fragment VanityURLEntity_fairOrPartner on VanityURLEntityType {
    __typename
    ...Fair_fair @alias(as: "fair")
    ... on Partner {
      ...Partner_partner @alias(as: "partnerPage")
    }
  }
`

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
  if (entity?.__typename === "Partner" && entity.partnerPage)
    return <PartnerContainer partner={entity.partnerPage} />
  return <VanityURLPossibleRedirect slug={originalSlug} />
}
