/*
 * Shows a follow button for a partner's profile and toggles the follow when pressed. The fragment
 * container reads the data and passes it to the plain component, which tracks the tap and then
 * commits the mutation with an optimistic profile. Relay writes that profile to the store at once,
 * so the button changes before the service answers.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  PartnerFollowButton_partner$data,
  PartnerFollowButton_partner$key,
} from "@/__generated__/PartnerFollowButton_partner.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { logger } from "@/app/utils/logger"
import { FollowButton } from "@/design-system"
import { usePartnerFollowMutation } from "./PartnerFollowButtonFollowMutation"

const FRAGMENT = graphql`
  fragment PartnerFollowButton_partner on Partner {
    internalID
    slug
    profile {
      id
      internalID
      isFollowed
      counts {
        follows
      }
    }
  }
`

/** From this many follows the button shows the count. */
export const FOLLOW_COUNT_THRESHOLD = 500
/**
 * Goes to the button only together with a count; under the threshold both are left undefined.
 */
const LONGEST_COUNTED_LABEL = "Following 999.9k"

/**
 * The profile with its null taken away, so callers must check for one before building the
 * optimistic answer.
 */
type Profile = NonNullable<PartnerFollowButton_partner$data["profile"]>

/** The profile as the service will answer the toggle: flipped, its count moved by one. */
export const optimisticProfile = (slug: string, profile: Profile) => {
  // A null isFollowed counts as not following, so the toggle then follows.
  const unfollowing = !!profile.isFollowed
  const follows = profile.counts?.follows
  // The id ties this answer to the profile record already in the store, which is what makes the
  // button redraw. With 500 follows and isFollowed true it gives 499 and false, and the count then
  // drops below the threshold and disappears.
  return {
    id: profile.id,
    internalID: profile.internalID,
    slug,
    isFollowed: !unfollowing,
    // A profile without counts keeps none.
    counts: profile.counts
      ? {
          follows:
            follows === null || follows === undefined ? follows : follows + (unfollowing ? -1 : 1),
        }
      : null,
  }
}

export const PartnerFollowButton: React.FC<{ partner: PartnerFollowButton_partner$data }> = ({
  partner,
}) => {
  const { trackEvent } = useTracking()
  const commit = usePartnerFollowMutation()
  const profile = partner.profile
  const follows = profile?.counts?.follows
  const counted = typeof follows === "number" && follows >= FOLLOW_COUNT_THRESHOLD

  const handleFollowPartner = () => {
    // Without a profile or its ids there is nothing to commit, so the press is neither tracked nor
    // sent.
    if (!profile?.id || !profile.internalID) return
    trackEvent({
      action_name: Schema.ActionNames.FollowPartner,
      action_type: Schema.ActionTypes.Tap,
      context_module: Schema.ContextModules.PartnerContext,
    })
    commit({
      variables: { input: { profileID: profile.internalID, unfollow: profile.isFollowed } },
      optimisticResponse: {
        followProfile: { profile: optimisticProfile(partner.slug, profile) },
      },
      // Relay rolls the optimistic profile back on failure, so the button returns to its former
      // state and only a warning is logged.
      onError: (error) => logger.warn("[PartnerFollowButton] follow failed", error.message),
    })
  }

  return (
    <FollowButton
      haptic
      isFollowed={!!profile?.isFollowed}
      followCount={counted ? follows : undefined}
      longestText={counted ? LONGEST_COUNTED_LABEL : undefined}
      onPress={handleFollowPartner}
      testID="partner-follow-button"
    />
  )
}

export const PartnerFollowButtonFragmentContainer: React.FC<{
  partner: PartnerFollowButton_partner$key
}> = ({ partner }) => <PartnerFollowButton partner={useFragment(FRAGMENT, partner)} />
