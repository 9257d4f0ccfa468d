/*
 * Reads its fragment, then draws SectionStandIn while visible is true and nothing otherwise.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { CreateArtworkAlertModal_artwork$key } from "@/__generated__/CreateArtworkAlertModal_artwork.graphql"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment CreateArtworkAlertModal_artwork on Artwork {
    __typename
  }
`

export interface CreateArtworkAlertModalProps {
  artwork: CreateArtworkAlertModal_artwork$key | null
  visible: boolean
  onClose: () => void
  contextModule?: string
}

/** Stands in for the create-alert form: it reads its fragment and shows its name. */
export const CreateArtworkAlertModal: React.FC<CreateArtworkAlertModalProps> = ({
  artwork,
  visible,
}) => {
  useFragment(FRAGMENT, artwork ?? null)
  // This return must stay below useFragment: placed above it, a change of visible would change the
  // number of hooks between renders, which React rejects.
  if (!visible) return null
  return (
    <SectionStandIn
      name="CreateArtworkAlertModal"
      fragments={["CreateArtworkAlertModal_artwork"]}
    />
  )
}
