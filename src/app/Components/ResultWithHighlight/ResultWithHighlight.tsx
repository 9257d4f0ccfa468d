import type React from "react"
import type { TextStyle } from "react-native"
import { Text, usePageTextColor } from "@/design-system"
import { highlightRuns } from "./highlight"

export interface ResultWithHighlightProps {
  displayLabel: string
  secondaryLabel?: string | null
  highlight?: string
  numberOfLines?: number
  textAlign?: TextStyle["textAlign"]
}

/** The label with every match of the typed text in blue. */
export const ResultWithHighlight: React.FC<ResultWithHighlightProps> = ({
  displayLabel,
  secondaryLabel,
  highlight,
  numberOfLines = 1,
  textAlign,
}) => {
  const onPage = usePageTextColor()
  return (
    <>
      <Text variant="xs" numberOfLines={numberOfLines} style={textAlign && { textAlign }}>
        {highlightRuns(displayLabel, highlight).map((run, index) => (
          // A run takes its type from the label around it: only its colour and face are its own.
          <Text
            key={index}
            color={run.highlighted ? onPage("blue100") : "black100"}
            weight={run.highlighted ? "medium" : "regular"}
            testID={run.highlighted ? "highlighted-run" : undefined}
          >
            {run.text}
          </Text>
        ))}
      </Text>
      {secondaryLabel ? (
        <Text
          variant="xs"
          color="black60"
          numberOfLines={1}
          ellipsizeMode="middle"
          style={textAlign && { textAlign }}
        >
          {secondaryLabel}
        </Text>
      ) : null}
    </>
  )
}
