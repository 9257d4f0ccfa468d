import React from "react"
import { graphql, useFragment } from "react-relay"
import type { Header_gene$key } from "@/__generated__/Header_gene.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { useIsTabletLayout } from "@/app/Components/TabletLayout/useIsTabletLayout"
import { Flex, FollowButton } from "@/design-system"
import { useHeaderFollowGeneMutation } from "./HeaderFollowGeneMutation"

const FRAGMENT = graphql`
  fragment Header_gene on Gene {
    internalID
    slug
    id
    isFollowed
  }
`

type FollowEvent = "tap" | "success" | "fail"

/** The follow event of a category: on a tap it names what the press asks, after it what was done. */
export const followEvent = (
  gene: { internalID: string; slug: string },
  followedBefore: boolean,
  type: FollowEvent,
) => {
  // A tap names the change asked for; a result names the state the gene reads at that moment.
  const following = type === "tap" ? !followedBefore : followedBefore
  return {
    action_name: following ? Schema.ActionNames.GeneFollow : Schema.ActionNames.GeneUnfollow,
    action_type: type,
    owner_id: gene.internalID,
    owner_slug: gene.slug,
    owner_type: Schema.OwnerEntityTypes.Gene,
  }
}

/** The category's follow button; presses while a change is in flight only post their tap. */
export const Header: React.FC<{ gene: Header_gene$key; shortForm?: boolean }> = ({
  gene,
  shortForm = false,
}) => {
  const data = useFragment(FRAGMENT, gene)
  const { trackEvent } = useTracking()
  const [commit] = useHeaderFollowGeneMutation()
  const tablet = useIsTabletLayout()
  // Read at the time of the answer, after the optimistic flip or its rollback.
  const latest = React.useRef(data)
  latest.current = data
  if (shortForm) return null

  const isFollowed = !!data.isFollowed
  const handleFollowChange = () => {
    trackEvent(followEvent(data, isFollowed, "tap"))
    commit({
      variables: { input: { geneID: data.slug, unfollow: isFollowed } },
      optimisticResponse: { followGene: { gene: { id: data.id, isFollowed: !isFollowed } } },
      updater: (store) => store.get(data.id)?.setValue(!isFollowed, "isFollowed"),
      onCompleted: (_response, errors) => {
        const failed = !!errors?.length
        trackEvent(
          followEvent(latest.current, !!latest.current.isFollowed, failed ? "fail" : "success"),
        )
      },
      onError: () => trackEvent(followEvent(latest.current, !!latest.current.isFollowed, "fail")),
    })
  }

  return (
    <Flex mt="15px" width={tablet ? 330 : undefined} alignSelf={tablet ? "center" : undefined}>
      <FollowButton
        block
        haptic
        isFollowed={isFollowed}
        onPress={handleFollowChange}
        testID="gene-follow-button"
      />
    </Flex>
  )
}
