/*
 * Turns an artwork's facts into titled rows and draws them as a table that can start folded to
 * three. The Relay data goes through detailRows, which drops facts without a value, and the number
 * of rows left decides whether folding applies. Read More then unfolds the table through local
 * state. Two rows do more than show text: the medium links to its own page, and the condition may
 * hold a report request.
 */
import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkDetails_artwork$key } from "@/__generated__/ArtworkDetails_artwork.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { Box, Join, Spacer, Text } from "@/design-system"
import { ArtworkDetailsRow } from "../inquiry/ArtworkDetailsRow"
import { RequestConditionReportQueryRenderer } from "./RequestConditionReport"

const FRAGMENT = graphql`
  fragment ArtworkDetails_artwork on Artwork {
    slug
    mediumType {
      name
    }
    medium
    dimensions {
      cm
      in
    }
    attributionClass {
      name
    }
    canRequestLotConditionsReport
    conditionDescription {
      label
      details
    }
    signatureInfo {
      label
      details
    }
    certificateOfAuthenticity {
      label
      details
    }
    framed {
      label
      details
    }
    editionOf
    editionSets {
      internalID
    }
    series
    publisher
    manufacturer
    imageRights
  }
`

export interface DetailRow {
  /**
   * Also serves as the React key of the row, so two rows in one table must not share a title.
   */
  title: string
  /**
   * Plain text, or an element where the row needs a link, a nested request or its own text style.
   */
  value: string | React.ReactElement
}

/** The facts that have a value, in the table's order. */
export const detailRows = (
  artwork: NonNullable<ReturnType<typeof useArtworkDetails>>,
): DetailRow[] => {
  // The order of this array is the order on screen, and folding keeps the first three that have a
  // value, so moving an entry can change what a folded table shows. The two Condition variants
  // share one slot: when a report can be requested, the description is left out even if it has
  // details. Empty texts are falsy and make no row.
  const rows: (DetailRow | null)[] = [
    artwork.mediumType?.name
      ? {
          title: "Medium",
          value: (
            <Text
              variant="xs"
              color="black100"
              underline
              onPress={() => void navigate(`/artwork/${encodeURIComponent(artwork.slug)}/medium`)}
              testID="artwork-medium-link"
            >
              {artwork.mediumType.name}
            </Text>
          ),
        }
      : null,
    artwork.canRequestLotConditionsReport
      ? {
          title: "Condition",
          value: (
            <Box mt={-1}>
              <RequestConditionReportQueryRenderer artworkID={artwork.slug} />
            </Box>
          ),
        }
      : artwork.conditionDescription?.details
        ? { title: "Condition", value: artwork.conditionDescription.details }
        : null,
    artwork.signatureInfo?.details
      ? { title: "Signature", value: artwork.signatureInfo.details }
      : null,
    artwork.certificateOfAuthenticity?.details
      ? {
          title: "Certificate of Authenticity",
          value: (
            <Text variant="xs" color="black100">
              {artwork.certificateOfAuthenticity.details}
            </Text>
          ),
        }
      : null,
    artwork.series ? { title: "Series", value: artwork.series } : null,
    artwork.publisher ? { title: "Publisher", value: artwork.publisher } : null,
    artwork.manufacturer ? { title: "Manufacturer", value: artwork.manufacturer } : null,
    artwork.imageRights ? { title: "Image rights", value: artwork.imageRights } : null,
  ]
  // Nulls mark absent facts until here, so the count the caller gets is of real rows only.
  return rows.filter((row): row is DetailRow => row !== null)
}

/**
 * Kept as a named hook so that detailRows can take its parameter type from the return type.
 */
const useArtworkDetails = (artwork: ArtworkDetails_artwork$key | null) =>
  useFragment(FRAGMENT, artwork)

export interface ArtworkDetailsProps {
  artwork: ArtworkDetails_artwork$key | null
  /**
   * Matters on the first draw only, together with the number of rows at that time.
   */
  showReadMore?: boolean
}

/** The table of labelled facts; a private work with more than three starts folded. */
export const ArtworkDetails: React.FC<ArtworkDetailsProps> = ({
  artwork: artworkKey,
  showReadMore = false,
}) => {
  const artwork = useArtworkDetails(artworkKey)
  // Computed before the state below, whose initial value needs the count. Four rows with
  // showReadMore start folded; three do not, since the test is for more than three.
  const rows = artwork ? detailRows(artwork) : []
  // Decided once, on the first draw: later props neither fold nor unfold it.
  const [folded, setFolded] = useState(() => showReadMore && rows.length > 3)
  const { trackEvent } = useTracking()
  // Stands after all the hooks, because React needs the same hooks to run on each draw. Moving it
  // up would break that when rows appear or vanish.
  if (rows.length === 0) return null
  // Slicing leaves the full list intact, so unfolding needs no new data.
  const shown = folded ? rows.slice(0, 3) : rows
  return (
    <Box accessibilityLabel="Artwork Details" testID="artwork-details">
      <Join separator={<Spacer y={1} />}>
        {shown.map((row) => (
          <ArtworkDetailsRow key={row.title} title={row.title} value={row.value} />
        ))}
        {folded && (
          <Text
            variant="xs"
            color="black100"
            textAlign="center"
            underline
            mt={1}
            ml={1}
            onPress={() => {
              trackEvent({
                action_type: "tap",
                context_module: "artworkDetails",
                subject: "Read more",
                type: "Link",
              })
              // Nothing sets the state back to true, so the table stays open for as long as it is
              // mounted.
              setFolded(false)
            }}
          >
            Read More
          </Text>
        )}
      </Join>
    </Box>
  )
}
