/*
 * Draws the show a conversation is about as one ItemRow section, reading its own fragment from the
 * reference it is given. Null names and periods become empty text, but a missing partner name
 * drops its line.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ItemShow_show$key } from "@/__generated__/ItemShow_show.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { navigate } from "@/app/routing/navigation"
import { ItemRow } from "./ItemRow"

/**
 * The partner's name is selected only on the Partner type, so a partner of another type has none
 * and its line is left out.
 */
const FRAGMENT = graphql`
  fragment ItemShow_show on Show {
    name
    href
    exhibitionPeriod(format: SHORT)
    partner {
      ... on Partner {
        name
      }
    }
    image: coverImage {
      thumbnailUrl: url(version: "small")
    }
  }
`

/** The conversation's show: its cover and lines; a tap opens it. */
export const ItemShowFragmentContainer: React.FC<{ show: ItemShow_show$key }> = (props) => {
  const show = useFragment(FRAGMENT, props.show)
  // Without an href no handler is passed, and ItemRow puts in one that does nothing.
  const href = show.href
  return (
    <ItemRow
      heading="Show"
      onPress={href ? () => void navigate(href) : undefined}
      picture={
        <OpaqueImageView
          testID="showImage"
          imageURL={show.image?.thumbnailUrl}
          width={100}
          height={100}
          accessibilityLabel={show.name ? `Cover of ${show.name}` : undefined}
        />
      }
      lines={[
        { text: show.name ?? "" },
        ...(show.partner?.name ? [{ text: show.partner.name, secondary: true }] : []),
        { text: show.exhibitionPeriod ?? "", secondary: true },
      ]}
    />
  )
}
