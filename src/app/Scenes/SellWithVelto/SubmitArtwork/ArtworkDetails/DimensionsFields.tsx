import React from "react"
import { Flex, Input, RadioButton, Spacer, Text } from "@/design-system"
import type { SubmissionArtworkDetails } from "./validation"

/** The unit switch and the height, width and depth fields of the details step. */
export const DimensionsFields: React.FC<{
  values: SubmissionArtworkDetails
  allDimensionsOptional: boolean
  onChange: (field: keyof SubmissionArtworkDetails, value: string) => void
}> = ({ values, allDimensionsOptional, onChange }) => {
  const unit = values.dimensionsMetric
  return (
    <>
      <Text variant="xs" mb={1}>
        Dimensions
      </Text>
      <Flex flexDirection="row">
        <RadioButton
          text="in"
          selected={unit === "in"}
          onPress={() => onChange("dimensionsMetric", "in")}
        />
        <Spacer x={4} />
        <RadioButton
          text="cm"
          selected={unit === "cm"}
          onPress={() => onChange("dimensionsMetric", "cm")}
        />
      </Flex>
      <Spacer y={2} />
      <Flex flexDirection="row">
        {(
          [
            ["height", "Height", !allDimensionsOptional],
            ["width", "Width", !allDimensionsOptional],
            ["depth", "Depth", false],
          ] as const
        ).map(([field, label, isRequired], index) => (
          <React.Fragment key={field}>
            {index > 0 && <Spacer x={1} />}
            <Flex flex={1}>
              <Input
                title={`${label} (${unit})`}
                accessibilityLabel={label}
                keyboardType="decimal-pad"
                required={isRequired}
                value={values[field]}
                onChangeText={(text) => onChange(field, text)}
              />
            </Flex>
          </React.Fragment>
        ))}
      </Flex>
    </>
  )
}
