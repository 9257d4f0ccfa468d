import React from "react"
import type { DataLayerHarnessQuery$data } from "@/__generated__/DataLayerHarnessQuery.graphql"
import {
  PlaceholderBox,
  PlaceholderButton,
  PlaceholderText,
} from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { PlaceholderRaggedText } from "@/app/data/queryStates/placeholders/PlaceholderRaggedText"
import { Flex, Image, Spacer, Text } from "@/design-system"

/** The harness query's data, as a screen would lay it out. */
export const DataLayerArtwork: React.FC<DataLayerHarnessQuery$data> = ({ artwork, me }) => (
  <Flex px={2} pt={2} testID="data-layer-artwork">
    {!!artwork?.image?.url && (
      // The local services serve the picture as it is; no resize service stands behind them.
      <Image
        src={artwork.image.url}
        width="100%"
        aspectRatio={artwork.image.aspectRatio}
        performResize={false}
      />
    )}
    <Spacer y={2} />
    <Text variant="sm-display" testID="data-layer-artist">
      {artwork?.artistNames}
    </Text>
    <Text variant="sm" color="black60" testID="data-layer-title">
      {artwork?.title}, {artwork?.date}
    </Text>
    <Text variant="sm" color="black60">
      {artwork?.medium}
    </Text>
    {!!artwork?.saleMessage && <Text variant="sm">{artwork.saleMessage}</Text>}
    <Spacer y={2} />
    <Text variant="xs" color="black60" testID="data-layer-greeting">
      {`Viewer: ${me?.name ?? "unknown"}`}
    </Text>
  </Flex>
)

/** The same layout in skeleton blocks, while the query runs. */
export const DataLayerArtworkPlaceholder: React.FC = () => (
  <Flex px={2} pt={2} testID="data-layer-placeholder">
    <PlaceholderBox height={320} />
    <Spacer y={2} />
    <PlaceholderText width={140} height={18} />
    <PlaceholderText width={220} />
    <PlaceholderText width={120} />
    <Spacer y={2} />
    <PlaceholderRaggedText numLines={3} />
    <Spacer y={2} />
    <PlaceholderButton />
  </Flex>
)
