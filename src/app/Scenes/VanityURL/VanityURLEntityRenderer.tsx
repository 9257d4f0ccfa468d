import React from "react"
import { graphql } from "react-relay"
import type { VanityURLEntityQuery } from "@/__generated__/VanityURLEntityQuery.graphql"
import { isNetworkFailure } from "@/app/data/queryStates/isNetworkFailure"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { EntityType, SlugType } from "@/app/routing/navigation"
import { FairPlaceholder, FairQueryRenderer } from "@/app/Scenes/Fair/Fair"
import { PartnerSkeleton } from "@/app/Scenes/Partner/PartnerSkeleton"
import { VanityURLEntity } from "./VanityURLEntity"
import { VanityURLPossibleRedirect } from "./VanityURLPossibleRedirect"

export const vanityURLEntityQuery = /* eslint-disable-next-line relay/graphql-naming -- the operation keeps the name its persisted id was issued under, and asks for a Node's id so that the entity is stored as the record the fair and partner pages read. */ graphql`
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
 * straight to the web site's answer; a known kind is looked up. A look-up the service answered
 * with a failure asks the web site; one that never reached the service offers a retry, since
 * it says nothing about the slug.
 */
export const VanityURLEntityRenderer: React.FC<VanityURLEntityRendererProps> = ({
  slug,
  entity,
  slugType,
}) => {
  if (slugType === SlugType.FairID) return <FairQueryRenderer fairID={slug} />
  if (!entity && !slugType) return <VanityURLPossibleRedirect slug={slug} />
  return (
    <ScreenQueryRenderer<VanityURLEntityQuery>
      query={vanityURLEntityQuery}
      variables={{ id: slug }}
      // A slug's answer may come from the response cache, as it always could.
      cacheConfig={{ force: false }}
      showNotFoundView={false}
      renderPlaceholder={() => placeholderFor(entity)}
      renderFallback={({ error, retry }) =>
        isNetworkFailure(error) ? (
          <LoadFailureView error={error} onRetry={retry ?? undefined} />
        ) : (
          <VanityURLPossibleRedirect slug={slug} />
        )
      }
      render={({ vanityURLEntity }) => (
        <VanityURLEntity fairOrPartner={vanityURLEntity ?? null} originalSlug={slug} />
      )}
    />
  )
}
