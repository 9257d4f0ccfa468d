/*
 * Draws the short facts of a work as separate lines, from medium and size down to classification
 * and certificate. The outer container reads its own fragment and passes the same artwork on as
 * the key for the two inner ones, which each decide whether their line appears. The size line
 * comes from a pure function that can be tested without drawing. The frame line is drawn for any
 * loaded artwork and says "Frame included" only when the details are exactly "Included".
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkAuthenticityCertificate_artwork$key } from "@/__generated__/ArtworkAuthenticityCertificate_artwork.graphql"
import type { ArtworkClassification_artwork$key } from "@/__generated__/ArtworkClassification_artwork.graphql"
import type { ArtworkDimensionsClassificationAndAuthenticity_artwork$key } from "@/__generated__/ArtworkDimensionsClassificationAndAuthenticity_artwork.graphql"
import { navigate } from "@/app/routing/navigation"
import { ArtworkIcon, CertificateIcon, Flex, Spacer, Text } from "@/design-system"

/**
 * The last two spreads are what make this data usable as a key by the classification and
 * certificate containers. Relay masks their fields, so this component cannot read them itself.
 */
const FRAGMENT = graphql`
  fragment ArtworkDimensionsClassificationAndAuthenticity_artwork on Artwork {
    medium
    dimensions {
      in
      cm
    }
    framed {
      details
    }
    editionOf
    isEdition
    editionSets {
      internalID
    }
    ...ArtworkClassification_artwork
    ...ArtworkAuthenticityCertificate_artwork
  }
`
const CLASSIFICATION = graphql`
  fragment ArtworkClassification_artwork on Artwork {
    attributionClass {
      shortArrayDescription
    }
  }
`
const CERTIFICATE = graphql`
  fragment ArtworkAuthenticityCertificate_artwork on Artwork {
    hasCertificateOfAuthenticity
    isBiddable
  }
`

/**
 * A digit is the sign of a real size: "20 cm" passes, while "unknown", an empty text and null do
 * not.
 */
const hasDigit = (text: string | null | undefined) => !!text && /\d/.test(text)

/** The dimensions line, or null when neither text gives a size or edition sets show them. */
export const dimensionsText = (
  dimensions: { readonly in?: string | null; readonly cm?: string | null } | null | undefined,
  editionSetCount: number,
): string | null => {
  // One edition set still shows the line; two or more suppress it whatever the texts say.
  if (editionSetCount >= 2) return null
  // One text with a digit is enough, so a work sized only in centimetres keeps its line.
  if (!hasDigit(dimensions?.in) && !hasDigit(dimensions?.cm)) return null
  // Dropping missing and empty texts before joining avoids a stray bar: null and "20 cm" give "20
  // cm", whereas two texts give "40 × 30 in | 101.6 × 76.2 cm".
  return [dimensions?.in, dimensions?.cm].filter((text) => !!text).join(" | ")
}

export const ArtworkClassificationFragmentContainer: React.FC<{
  artwork: ArtworkClassification_artwork$key
}> = ({ artwork }) => {
  // Expected as a list of two parts: the first is drawn as plain text, the second as the
  // underlined link to the classifications page. Their order therefore matters.
  const description = useFragment(CLASSIFICATION, artwork).attributionClass?.shortArrayDescription
  // Covers a missing class, a null list and an empty list alike.
  if (!description?.length) return null
  return (
    <Flex flexDirection="row" alignItems="center">
      <ArtworkIcon width={25} height={25} fill="black60" mr={0.5} />
      <Text variant="sm" color="black60">
        {description[0]}{" "}
        <Text
          variant="sm"
          color="black60"
          underline
          onPress={() => void navigate("/artwork-classifications")}
          testID="artwork-classification-link"
        >
          {description[1]}
        </Text>
      </Text>
    </Flex>
  )
}

export const ArtworkAuthenticityCertificateFragmentContainer: React.FC<{
  artwork: ArtworkAuthenticityCertificate_artwork$key
}> = ({ artwork }) => {
  const { hasCertificateOfAuthenticity, isBiddable } = useFragment(CERTIFICATE, artwork)
  // A biddable work gets no certificate line even when it has a certificate, and a null
  // hasCertificateOfAuthenticity counts as none.
  if (!hasCertificateOfAuthenticity || isBiddable) return null
  return (
    <Flex flexDirection="row" alignItems="center">
      <CertificateIcon fill="black60" mr={0.5} />
      <Text variant="sm" color="black60">
        Includes a{" "}
        <Text
          variant="sm"
          color="black60"
          underline
          onPress={() => void navigate("/artwork-certificate-of-authenticity")}
          testID="artwork-certificate-link"
        >
          Certificate of Authenticity
        </Text>
      </Text>
    </Flex>
  )
}

/** Medium, size, frame, edition, classification and certificate, one per line. */
export const ArtworkDimensionsClassificationAndAuthenticityFragmentContainer: React.FC<{
  artwork: ArtworkDimensionsClassificationAndAuthenticity_artwork$key | null
}> = ({ artwork: artworkKey }) => {
  const artwork = useFragment(FRAGMENT, artworkKey)
  // Past this point the section is drawn even if the artwork has few facts, because the medium
  // line falls back to an empty text and the frame line has a wording for either case.
  if (!artwork) return null
  // A missing list of edition sets counts as zero, which leaves the size line to depend on the
  // texts alone.
  const dimensions = dimensionsText(artwork.dimensions, artwork.editionSets?.length ?? 0)
  return (
    <Flex testID="artwork-dimensions-section">
      <Spacer y={2} />
      <Text variant="sm" color="black60">
        {artwork.medium ?? ""}
      </Text>
      {!!dimensions && (
        <Text variant="sm" color="black60">
          {dimensions}
        </Text>
      )}
      <Text variant="sm" color="black60">
        {artwork.framed?.details === "Included" ? "Frame included" : "Frame not included"}
      </Text>
      {!!artwork.editionOf && (
        <Text variant="sm" color="black60">
          {artwork.editionOf}
        </Text>
      )}
      <ArtworkClassificationFragmentContainer artwork={artwork} />
      <ArtworkAuthenticityCertificateFragmentContainer artwork={artwork} />
      <Spacer y={2} />
    </Flex>
  )
}
