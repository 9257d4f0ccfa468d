import React from "react"
import { PlaceholderGrid } from "@/app/Components/ArtworkGrids/GenericGrid"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { Flex, Separator, Spacer } from "@/design-system"

/** The fair page while it loads: the cover, three lines and a grid. */
export const FairPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <Flex testID="fair-placeholder">
      <PlaceholderBox height={400} width="100%" />
      <Flex flexDirection="row" px={2}>
        <Flex>
          <Spacer y={2} />
          <PlaceholderText width={220} />
          <PlaceholderText width={190} />
          <PlaceholderText width={190} />
        </Flex>
      </Flex>
      <Spacer y={2} />
      <Separator />
      <Spacer y={2} />
      <PlaceholderGrid />
    </Flex>
  </ProvidePlaceholderContext>
)
