/* eslint-disable relay/unused-fields -- the stand-in selects what the alert flow will read, so
   the fragment that cards spread keeps its final shape. */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { CreateArtworkAlertModal_artwork$key } from "@/__generated__/CreateArtworkAlertModal_artwork.graphql"

const ARTWORK = graphql`
  fragment CreateArtworkAlertModal_artwork on Artwork {
    title
    internalID
    slug
    isEligibleToCreateAlert
    artists(shallow: true) {
      internalID
      name
    }
  }
`

export interface CreateArtworkAlertModalProps {
  artwork: CreateArtworkAlertModal_artwork$key
  visible: boolean
  onClose: () => void
  contextModule?: string
}

/**
 * The create-alert flow of an artwork. Until the alert screens exist it draws nothing, so that a
 * card's long-press "Create alert" has a place to open without a half-built form.
 */
export const CreateArtworkAlertModal: React.FC<CreateArtworkAlertModalProps> = (props) => {
  useFragment(ARTWORK, props.artwork)
  return null
}
