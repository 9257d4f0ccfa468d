/*
 * Tells the viewer that an unlisted work was shared privately, and by whom. The partner's name is
 * a link to its page only if its profile is publicly visible; otherwise the name is plain text.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PrivateArtworkExclusiveAccess_artwork$key } from "@/__generated__/PrivateArtworkExclusiveAccess_artwork.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { Flex, LinkText, Text } from "@/design-system"

const FRAGMENT = graphql`
  fragment PrivateArtworkExclusiveAccess_artwork on Artwork {
    isUnlisted
    partner {
      name
      slug
      profile {
        isPubliclyVisible
      }
    }
  }
`

export const PrivateArtworkExclusiveAccess: React.FC<{
  artwork: PrivateArtworkExclusiveAccess_artwork$key | null
}> = ({ artwork }) => {
  const data = useFragment(FRAGMENT, artwork)
  const { trackEvent } = useTracking()
  // A null artwork and a null isUnlisted are treated like a listed work: no notice.
  if (!data?.isUnlisted) return null
  const partner = data.partner
  const open = () => {
    // The link is drawn only when a partner exists, but the closure needs this check for the type
    // to narrow before the slug is read.
    if (!partner) return
    trackEvent({
      action: "tappedGalleryName",
      context_module: "artworkDetails",
      subject: "Gallery Name",
      type: "Link",
      flow: "Exclusive access",
    })
    // The slug is encoded so that a character such as "/" can't split the path.
    void navigate(`/partner/${encodeURIComponent(partner.slug)}`)
  }
  return (
    <Flex borderWidth={1} borderColor="black100" borderRadius={5} p={1} testID="exclusive-access">
      <Text variant="xs" textAlign="center">
        <Text variant="xs" fontWeight="bold">
          Exclusive access.
        </Text>{" "}
        This work was privately shared by{" "}
        {partner?.profile?.isPubliclyVisible ? (
          <LinkText variant="xs" onPress={open} testID="exclusive-access-partner">
            {partner.name}
          </LinkText>
        ) : (
          (partner?.name ?? null)
        )}
      </Text>
    </Flex>
  )
}
