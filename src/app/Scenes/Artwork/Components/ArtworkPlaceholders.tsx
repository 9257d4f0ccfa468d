/*
 * Draws the loading skeletons of the artwork page, one for the whole page and one for its lower
 * sections. The image block gets its size from imagePlaceholderSize, while bars and gaps are
 * mostly fixed and the detail rows vary at random. The upper skeleton needs a Relay environment
 * above it, because the size calculation is handed one.
 */
import React, { useState } from "react"
import { ActivityIndicator } from "react-native"
import { useRelayEnvironment } from "react-relay"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { PlaceholderRaggedText } from "@/app/data/queryStates/placeholders/PlaceholderRaggedText"
import { RandomNumberGenerator } from "@/app/data/queryStates/placeholders/RandomNumberGenerator"
import { Flex, Spacer, useScreenDimensions, useSpace } from "@/design-system"
import { imagePlaceholderSize } from "./placeholderSizes"

/**
 * Only gathers the inputs from hooks; the calculation itself lives in imagePlaceholderSize, which
 * also has to cope with an undefined slug.
 */
export const useImagePlaceholder = (slug?: string) => {
  const screen = useScreenDimensions()
  const space = useSpace()
  const environment = useRelayEnvironment()
  return imagePlaceholderSize(screen, space(1), slug, environment)
}

const DetailRow: React.FC = () => {
  // Drawn in the state initializer, so a row keeps its width across re-renders instead of jumping.
  // As the only flexible child, a value of 0.5 fills about half the space left after the label and
  // the gap.
  const [flex] = useState(() => new RandomNumberGenerator(Math.random()).next({ from: 0.2, to: 1 }))
  return (
    <Flex flexDirection="row">
      <PlaceholderText width={128} height={20} />
      <Spacer x={2} />
      <Flex flex={flex}>
        <PlaceholderText height={20} />
      </Flex>
    </Flex>
  )
}

/** The whole page's skeleton, its image block sized like the picture the page will show. */
export const AboveTheFoldPlaceholder: React.FC<{ artworkID?: string }> = ({ artworkID }) => {
  // The page's artworkID is passed on as the slug.
  const image = useImagePlaceholder(artworkID)
  // The ten detail rows get nine gaps, since the spacer comes before every row but the first.
  return (
    <Flex flex={1} testID="above-the-fold-placeholder">
      <Flex
        height={44}
        px={2}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
      >
        <PlaceholderBox width={20} height={20} />
        <PlaceholderBox width={105} height={25} />
      </Flex>
      <Flex alignItems="center" pt={2}>
        <PlaceholderBox width={image.width} height={image.height} testID="placeholder-image" />
      </Flex>
      <Spacer y={1} />
      <Flex px={2}>
        <Flex flexDirection="row" justifyContent="center">
          {[0, 1, 2].map((action) => (
            <PlaceholderBox key={action} width={50} height={18} mx={1} />
          ))}
        </Flex>
        <Spacer y={4} />
        <PlaceholderText width={100} height={30} />
        <PlaceholderText width={250} height={26} />
        <Spacer y={4} />
        {Array.from({ length: 10 }, (_unused, row) => (
          <React.Fragment key={row}>
            {row > 0 && <Spacer y={1} />}
            <DetailRow />
          </React.Fragment>
        ))}
      </Flex>
    </Flex>
  )
}

/**
 * The lower skeleton shows this twice, so a change in height here counts double there.
 */
const ContentBlock: React.FC = () => (
  <>
    <PlaceholderText width={120} height={20} />
    <Spacer y={2} />
    <PlaceholderRaggedText numLines={5} />
  </>
)

/** The skeleton at the end of the page while its lower sections load. */
export const BelowTheFoldPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <Flex testID="below-the-fold-placeholder">
      <ContentBlock />
      <Spacer y={4} />
      <ContentBlock />
      <Spacer y={4} />
      <ActivityIndicator accessibilityLabel="Loading" />
    </Flex>
  </ProvidePlaceholderContext>
)
