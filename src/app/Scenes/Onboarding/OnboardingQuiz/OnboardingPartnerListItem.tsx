/*
 * Draws a gallery row with its name, its cities and a button that follows or unfollows the
 * gallery's profile. The fragment supplies the current follow state, the mutation sends the
 * opposite, and its response updates the same profile record, which redraws the button. The parent
 * hears of the change through `onFollow` after the server has accepted it.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { OnboardingPartnerListItem_partner$key } from "@/__generated__/OnboardingPartnerListItem_partner.graphql"
import type { OnboardingPartnerListItemNewFollowArtistMutation } from "@/__generated__/OnboardingPartnerListItemNewFollowArtistMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"
import { FollowButton } from "@/design-system/elements/Button/FollowButton"
import { EntityHeader } from "@/design-system/elements/EntityHeader/EntityHeader"

/**
 * Trimming comes before the set, so "Paris" and " Paris" merge, and a set keeps first-seen order:
 * "Paris", "Berlin", " Paris" gives "Paris, Berlin". Missing edges give an empty string, which the
 * caller turns into undefined.
 */
const cities = (
  edges:
    | readonly ({ readonly node?: { readonly city?: string | null } | null } | null | undefined)[]
    | null
    | undefined,
) => [...new Set((edges ?? []).map((edge) => (edge?.node?.city ?? "").trim()))].join(", ")

/** A gallery to follow, by its profile; a gallery without a profile has no button. */
export const OnboardingPartnerListItem: React.FC<{
  partner: OnboardingPartnerListItem_partner$key
  onFollow: () => void
}> = ({ partner, onFollow }) => {
  const data = useFragment(
    graphql`
      fragment OnboardingPartnerListItem_partner on Partner {
        internalID
        name
        initials
        locationsConnection(first: 15) {
          edges {
            node {
              city
            }
          }
        }
        profile {
          id
          slug
          name
          internalID
          isFollowed
          icon {
            url(version: "square140")
          }
        }
      }
    `,
    partner,
  )
  // Selecting `id` and `isFollowed` in the response lets Relay merge the new state into the stored
  // profile. Without them the button would keep showing the old state after a successful change.
  const [commit, isInFlight] = useGuardedMutation<OnboardingPartnerListItemNewFollowArtistMutation>(
    graphql`
      mutation OnboardingPartnerListItemNewFollowArtistMutation($input: FollowProfileInput!) {
        followProfile(input: $input) {
          profile {
            id
            internalID
            isFollowed
          }
        }
      }
    `,
  )
  // The follow belongs to the profile, not to the partner: `profile.internalID` goes into the
  // mutation, and the button is left out when it is absent.
  const { profile } = data
  return (
    <EntityHeader
      py={1}
      name={data.name ?? ""}
      meta={cities(data.locationsConnection?.edges) || undefined}
      imageUrl={profile?.icon?.url}
      initials={data.initials}
      testID={`onboarding-gallery-${data.internalID}`}
      FollowButton={
        profile?.internalID ? (
          <FollowButton
            haptic
            isFollowed={!!profile.isFollowed}
            loading={isInFlight}
            disabled={isInFlight}
            accessibilityHint={`Follows ${data.name ?? "the gallery"}`}
            onPress={() =>
              commit({
                variables: {
                  input: { profileID: profile.internalID!, unfollow: !!profile.isFollowed },
                },
                // A request can complete and still carry GraphQL errors, so these are checked
                // before the parent is told. `onFollow` runs after a successful unfollow too.
                onCompleted: (_response, errors) => {
                  if (!errors?.length) onFollow()
                },
              })
            }
          />
        ) : undefined
      }
    />
  )
}
