import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { HomeFeedOnboardingRail_onboardingModule$key } from "@/__generated__/HomeFeedOnboardingRail_onboardingModule.graphql"

const ONBOARDINGMODULE = graphql`
  fragment HomeFeedOnboardingRail_onboardingModule on HomePageMyCollectionOnboardingModule {
    __typename
  }
`

export interface HomeFeedOnboardingRailFragmentContainerProps {
  onboardingModule: HomeFeedOnboardingRail_onboardingModule$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the "Do More on Velto" rail: it reads its data and draws nothing. */
export const HomeFeedOnboardingRailFragmentContainer: React.FC<
  HomeFeedOnboardingRailFragmentContainerProps
> = (props) => {
  useFragment(ONBOARDINGMODULE, props.onboardingModule)
  return null
}

/** Whether the onboarding rail has a card to show. */
export const isOnboardingVisible = (module: {
  showMyCollectionCard?: boolean | null
  showSWVCard?: boolean | null
}): boolean => !!module.showMyCollectionCard || !!module.showSWVCard
