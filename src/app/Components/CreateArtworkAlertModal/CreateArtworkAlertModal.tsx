/*
 * Turns one artwork into the starting criteria of a saved alert and opens the alert flow with
 * them. The component reads the artwork through its Relay fragment and passes the data to a pure
 * function, which builds the entity, the search attributes and the medium's aggregation.
 * Eligibility is checked in both, so the function also gives a safe empty answer when called
 * alone.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  CreateArtworkAlertModal_artwork$data,
  CreateArtworkAlertModal_artwork$key,
} from "@/__generated__/CreateArtworkAlertModal_artwork.graphql"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { CreateSavedSearchModal } from "@/app/Components/ArtworkFilter/SavedSearch/CreateSavedSearchModal"
import type {
  SavedSearchEntity,
  SearchCriteriaAttributes,
} from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteria"

const ARTWORK = graphql`
  fragment CreateArtworkAlertModal_artwork on Artwork {
    title
    internalID
    slug
    isEligibleToCreateAlert
    artistsArray: artists(shallow: true) {
      internalID
      name
    }
    attributionClass {
      internalID
    }
    mediumType {
      filterGene {
        slug
        name
      }
    }
  }
`

export interface ArtworkAlertProps {
  entity: SavedSearchEntity | null
  attributes: SearchCriteriaAttributes | null
  /**
   * Null for an artwork that can't have an alert, but an empty list for an eligible one without a
   * usable medium.
   */
  aggregations: { slice: string; counts: { name: string; value: string; count: number }[] }[] | null
}

/**
 * Leaves out Relay's type marker, so the function needs only the plain fields.
 */
type ArtworkData = Omit<CreateArtworkAlertModal_artwork$data, " $fragmentType">

export const computeArtworkAlertProps = (artwork: ArtworkData): ArtworkAlertProps => {
  if (!artwork.isEligibleToCreateAlert)
    return { entity: null, attributes: null, aggregations: null }
  // Null entries are dropped, while an artist without a name stays with an empty one, because the
  // criteria need only the ID.
  const artists = (artwork.artistsArray ?? [])
    .filter((artist) => !!artist)
    .map((artist) => ({ id: artist.internalID, name: artist.name ?? "" }))
  const attributionClass = artwork.attributionClass?.internalID
    ? [artwork.attributionClass.internalID]
    : []
  const gene = artwork.mediumType?.filterGene
  // The name labels the medium and the slug is its value, so both must be filled. A gene named
  // "Painting" with a null slug adds neither a gene ID nor an aggregation.
  const hasGene = !!gene?.name && !!gene?.slug
  return {
    entity: {
      artists,
      owner: { type: OwnerType.artwork, id: artwork.internalID ?? "", slug: artwork.slug ?? "" },
    },
    attributes: {
      artistIDs: artists.map((artist) => artist.id),
      attributionClass,
      additionalGeneIDs: hasGene && gene.slug ? [gene.slug] : [],
    },
    aggregations: hasGene
      ? [
          {
            slice: "MEDIUM",
            counts: [{ name: gene?.name ?? "", value: gene?.slug ?? "", count: 0 }],
          },
        ]
      : [],
  }
}

export interface CreateArtworkAlertModalProps {
  artwork: CreateArtworkAlertModal_artwork$key
  visible: boolean
  onClose: () => void
  contextModule?: string
}

/** The create-alert flow of one artwork; an artwork that is not eligible opens nothing. */
export const CreateArtworkAlertModal: React.FC<CreateArtworkAlertModalProps> = ({
  artwork,
  visible,
  onClose,
  contextModule,
}) => {
  // The hook has to run on each render, so it stands before the early returns.
  const data = useFragment(ARTWORK, artwork)
  if (!data.isEligibleToCreateAlert) return null
  const { entity, attributes } = computeArtworkAlertProps(data)
  // Both are set for an eligible artwork; this check narrows their nullable types.
  if (!entity || !attributes) return null
  return (
    <CreateSavedSearchModal
      visible={visible}
      entity={entity}
      attributes={attributes}
      closeModal={onClose}
      contextModule={contextModule}
      currentArtworkID={data.internalID}
    />
  )
}
