/*
 * Turns the recorded fields of an artwork into a fixed sequence of label and value rows. Two row
 * types decide what happens to a missing value: the estimate disappears, while the metadata rows
 * stay and show a placeholder. Notes are the exception among the metadata rows, since they are
 * left out altogether when empty. The market range comes from a separate fragment, so the other
 * rows do not depend on it.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionArtworkAboutWork_artwork$key } from "@/__generated__/MyCollectionArtworkAboutWork_artwork.graphql"
import type { MyCollectionArtworkAboutWork_marketPriceInsights$key } from "@/__generated__/MyCollectionArtworkAboutWork_marketPriceInsights.graphql"
import { buildLocationDisplay } from "@/app/Components/LocationAutocomplete/places"
import { capitalize } from "@/app/utils/capitalize"
import { Flex, Text } from "@/design-system"
import { getEstimatePrice } from "../estimatePrice"
import { Field, MetaDataField } from "../Field"

/**
 * Counted in UTF-16 code units, not visible characters. Notes of 75 plain letters show the first
 * 70 with a "Read More" link; notes of 70 show whole.
 */
const NOTES_LIMIT = 70

/** What the collector recorded about the work, row by row. */
export const MyCollectionArtworkAboutWork: React.FC<{
  artwork: MyCollectionArtworkAboutWork_artwork$key
  /** The market's range for the artist and medium, when known. */
  marketPriceInsights: MyCollectionArtworkAboutWork_marketPriceInsights$key | null | undefined
}> = (props) => {
  const artwork = useFragment(FRAGMENT, props.artwork)
  // Null when the parent has no market data; both bounds then reach getEstimatePrice as undefined.
  const marketPriceInsights = useFragment(MARKET_FRAGMENT, props.marketPriceInsights)
  // The edition text, when present, goes on a second line under this value within the same row.
  const rarity = capitalize(artwork.attributionClass?.shortDescription ?? "")
  const location = artwork.collectorLocation
  const place = buildLocationDisplay({
    city: location?.city,
    state: location?.state,
    country: location?.country,
  })
  // Dimensions use inches only when metric is exactly "in"; another value, or null, selects
  // centimetres.
  return (
    <Flex testID="my-collection-artwork-about-work">
      <Text variant="md" mb={1}>
        About the artwork
      </Text>
      <Field
        label="Estimate Range"
        value={getEstimatePrice({
          lowRangeCents: marketPriceInsights?.lowRangeCents,
          highRangeCents: marketPriceInsights?.highRangeCents,
        })}
      />
      <MetaDataField label="Medium" value={capitalize(artwork.category ?? "")} />
      <MetaDataField label="Materials" value={capitalize(artwork.medium ?? "")} />
      <MetaDataField
        label="Rarity"
        value={artwork.editionOf ? `${rarity}\n${artwork.editionOf}` : rarity}
      />
      <MetaDataField
        label="Dimensions"
        value={artwork.metric === "in" ? artwork.dimensions?.in : artwork.dimensions?.cm}
      />
      <MetaDataField label="Location" value={place} />
      <MetaDataField label="Year created" value={artwork.date} />
      <MetaDataField label="Provenance" value={artwork.provenance} />
      <MetaDataField label="Price Paid" value={artwork.pricePaid?.display} />
      {!!artwork.confidentialNotes && (
        <MetaDataField
          label="Notes"
          value={artwork.confidentialNotes}
          truncateLimit={NOTES_LIMIT}
        />
      )}
    </Flex>
  )
}

const FRAGMENT = graphql`
  fragment MyCollectionArtworkAboutWork_artwork on Artwork {
    category
    medium
    metric
    dimensions {
      in
      cm
    }
    date
    provenance
    attributionClass {
      shortDescription
    }
    editionOf
    collectorLocation {
      city
      state
      country
    }
    pricePaid {
      display
    }
    confidentialNotes
  }
`

const MARKET_FRAGMENT = graphql`
  fragment MyCollectionArtworkAboutWork_marketPriceInsights on MarketPriceInsights {
    lowRangeCents
    highRangeCents
  }
`
