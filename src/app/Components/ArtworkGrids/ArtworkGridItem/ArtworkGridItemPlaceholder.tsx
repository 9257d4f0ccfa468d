import React from "react"
import { RandomNumberGenerator } from "@/app/data/queryStates/placeholders/RandomNumberGenerator"
import { Skeleton, SkeletonBox, SkeletonText, Spacer } from "@/design-system"

/** One card while its grid loads; the same seed always gives the same height. */
export const ArtworkGridItemPlaceholder: React.FC<{ seed?: number }> = ({ seed }) => {
  const generator = new RandomNumberGenerator(seed ?? Math.random())
  return (
    <Skeleton>
      <SkeletonBox width="100%" height={generator.next({ from: 50, to: 150 })} />
      <Spacer y={1} />
      <SkeletonText variant="xs">Artwork Title</SkeletonText>
      <SkeletonText variant="xs" mt={0.5}>
        Artwork Description
      </SkeletonText>
    </Skeleton>
  )
}
