/*
 * Fills the alerts list with grey rows while it loads, each made of two text lines of uneven width
 * and a separator. The row count is fixed and says nothing about how many alerts will come.
 */
import React, { useState } from "react"
import { PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { Flex, Separator } from "@/design-system"

const ROWS = 20

const PlaceholderRow: React.FC = () => {
  // Chosen once per mounted row, so re-renders do not make the lines twitch. Each is a whole
  // number from 200 to 300: a random 0.256 adds 26 and gives 226.
  const [widths] = useState(() => [
    200 + Math.round(Math.random() * 100),
    200 + Math.round(Math.random() * 100),
  ])
  return (
    <>
      <Flex px={2} py={1}>
        {widths.map((width, line) => (
          <PlaceholderText key={line} width={width} height={23} />
        ))}
      </Flex>
      <Separator borderColor="black5" />
    </>
  )
}

/** Rows of skeleton text where the alerts will be. */
export const SavedSearchAlertsListPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <Flex testID="saved-searches-placeholder">
      {Array.from({ length: ROWS }, (_, row) => (
        <PlaceholderRow key={row} />
      ))}
    </Flex>
  </ProvidePlaceholderContext>
)
