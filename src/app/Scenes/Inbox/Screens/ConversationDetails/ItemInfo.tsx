/*
 * Chooses which section to draw for a conversation's item by its GraphQL type. It hands the
 * artwork or show reference on to the matching container, which reads its own fields, and reports
 * an item of another type while drawing nothing.
 */
import React, { useEffect } from "react"
import { graphql, useFragment } from "react-relay"
import type { ItemInfo_item$key } from "@/__generated__/ItemInfo_item.graphql"
import { captureMessage } from "@/platform/ErrorReporting"
import { ItemArtworkFragmentContainer } from "./ItemArtwork"
import { ItemShowFragmentContainer } from "./ItemShow"

const FRAGMENT = graphql`
  fragment ItemInfo_item on ConversationItemType {
    __typename
    ...ItemArtwork_artwork @alias
    ...ItemShow_show @alias
  }
`

/** The item the conversation is about: an artwork or a show; any other kind is left out. */
export const ItemInfoFragmentContainer: React.FC<{ item: ItemInfo_item$key }> = (props) => {
  const item = useFragment(FRAGMENT, props.item)
  const supported = item.__typename === "Artwork" || item.__typename === "Show"
  // Reporting from an effect keyed on supported keeps a re-render with the same value from sending
  // the message again.
  useEffect(() => {
    if (!supported) captureMessage("ConversationDetails ItemInfo: type not supported")
  }, [supported])
  // An aliased spread is null when the item's type does not match, so these checks also narrow the
  // reference.
  if (item.ItemArtwork_artwork)
    return <ItemArtworkFragmentContainer artwork={item.ItemArtwork_artwork} />
  if (item.ItemShow_show) return <ItemShowFragmentContainer show={item.ItemShow_show} />
  return null
}
