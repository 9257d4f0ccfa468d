import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { ViewingRoomsListFeatured_featured$key } from "@/__generated__/ViewingRoomsListFeatured_featured.graphql"

const FEATURED = graphql`
  fragment ViewingRoomsListFeatured_featured on ViewingRoomConnection {
    __typename
  }
`

export interface ViewingRoomsHomeMainRailProps {
  featured: ViewingRoomsListFeatured_featured$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the viewing rooms rail: it reads its data and draws nothing. */
export const ViewingRoomsHomeMainRail: React.FC<ViewingRoomsHomeMainRailProps> = (props) => {
  useFragment(FEATURED, props.featured)
  return null
}
