import React from "react"
import { graphql, QueryRenderer } from "react-relay"
import type { VanityURLEntityQuery } from "@/__generated__/VanityURLEntityQuery.graphql"
import { renderWithPlaceholder } from "@/app/data/queryStates/renderWithPlaceholder"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"
import { EntityType, SlugType } from "@/app/routing/navigation"
import { FairPlaceholder, FairQueryRendererStandIn, PartnerSkeleton } from "./entityStandIns"
import { VanityURLEntity } from "./VanityURLEntity"
import { VanityURLPossibleRedirect } from "./VanityURLPossibleRedirect"

export const vanityURLEntityQuery = graphql`
  query VanityURLEntityQuery($id: String!) {
    vanityURLEntity(id: $id) @principalField {
      ...VanityURLEntity_fairOrPartner
      ... on Node {
        id
      }
    }
  }
`

export interface VanityURLEntityRendererProps {
  slug: string
  entity?: EntityType
  slugType?: SlugType
}

const placeholderFor = (entity: EntityType | undefined) => {
  if (entity === EntityType.Fair) return <FairPlaceholder />
  if (entity === EntityType.Partner) return <PartnerSkeleton />
  return <Spinner testID="vanity-loading" />
}

/**
 * The screen of a one-segment address. A fair id opens the fair page; a slug of unknown kind goes
 * straight to the web site's answer; a known kind is looked up, and a failed look-up, whatever
 * the reason, also asks the web site.
 */
export const VanityURLEntityRenderer: React.FC<VanityURLEntityRendererProps> = ({
  slug,
  entity,
  slugType,
}) => {
  if (slugType === SlugType.FairID) return <FairQueryRendererStandIn fairID={slug} />
  if (!entity && !slugType) return <VanityURLPossibleRedirect slug={slug} />
  return (
    <QueryRenderer<VanityURLEntityQuery>
      environment={getRelayEnvironment()}
      query={vanityURLEntityQuery}
      variables={{ id: slug }}
      render={renderWithPlaceholder({
        showNotFoundView: false,
        renderPlaceholder: () => placeholderFor(entity),
        renderFallback: () => <VanityURLPossibleRedirect slug={slug} />,
        render: ({ vanityURLEntity }: VanityURLEntityQuery["response"]) => (
          <VanityURLEntity fairOrPartner={vanityURLEntity ?? null} originalSlug={slug} />
        ),
      })}
    />
  )
}
