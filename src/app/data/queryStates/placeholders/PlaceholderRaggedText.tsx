import React, { useMemo } from "react"
import { Flex } from "@/design-system/primitives"
import { PlaceholderText } from "./PlaceholderBox"
import { RandomNumberGenerator } from "./RandomNumberGenerator"

export interface PlaceholderRaggedTextProps {
  numLines: number
  seed?: number
  textHeight?: number
}

/** The share of the row each line takes: long lines, then a short last one. */
export const raggedLineWidths = (numLines: number, seed: number): number[] => {
  const generator = new RandomNumberGenerator(seed)
  const widths: number[] = []
  for (let line = 0; line < numLines - 1; line++) widths.push(0.85 + 0.15 * generator.next())
  widths.push(0.2 + 0.3 * generator.next())
  return widths
}

/** A paragraph of skeleton lines whose ragged widths look the same every time. */
export const PlaceholderRaggedText: React.FC<PlaceholderRaggedTextProps> = ({
  numLines,
  seed = 10,
  textHeight = 12,
}) => {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out once per line count; a changed seed alone keeps the shape
  const widths = useMemo(() => raggedLineWidths(numLines, seed), [numLines])
  return (
    <Flex>
      {widths.map((width, line) => (
        <Flex flexDirection="row" key={line}>
          <PlaceholderText height={textHeight} flex={width} />
        </Flex>
      ))}
    </Flex>
  )
}
