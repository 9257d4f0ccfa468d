/*
 * Renders the unit choice and the minimum and maximum fields of a custom width and height. An edit
 * travels upward in two steps: one dimension's fields report a new range, then the container
 * merges it into the pair and hands the pair to its owner. Ranges and unit come in as props, but
 * the field texts are local state seeded at mount, so an owner that resets the ranges must remount
 * these inputs to change what they show.
 */
import React, { useState } from "react"
import { Flex, Input, RadioButton, Spacer, Text } from "@/design-system"
import type { Metric } from "../../units"
import { UNIT_METRICS, type CustomRange, type CustomSizeValues, type RangeEnd } from "./sizeOptions"

/** Empty, or digits with at most two decimals ("5." is taken as 5). */
const DIMENSION_TEXT = /^(\d+(\.\d{0,2})?)?$/

/**
 * An open end and a stored 0 both start as an empty field.
 */
const textOf = (end: RangeEnd) => (end === "*" || end === 0 ? "" : String(end))

interface CustomSizeInputsProps {
  label: string
  range: CustomRange
  onChange: (range: CustomRange) => void
  selectedMetric: Metric
}

/** The minimum and maximum of one dimension. */
export const CustomSizeInputs: React.FC<CustomSizeInputsProps> = ({
  label,
  range,
  onChange,
  selectedMetric,
}) => {
  // The raw text is kept apart from the numeric range because parsing loses what was typed: "5."
  // is reported as 5, and showing that 5 back would swallow the point before a decimal could
  // follow.
  const [texts, setTexts] = useState({ min: textOf(range.min), max: textOf(range.max) })
  const typed = (end: "min" | "max") => (text: string) => {
    // Rejected text touches neither the state nor the range, so the controlled field stays at its
    // last accepted value: after "1.25", typing "1.253" is dropped.
    if (!DIMENSION_TEXT.test(text)) return
    setTexts((current) => ({ ...current, [end]: text }))
    // An emptied field becomes the open end "*", since parseFloat("") would give NaN. The other
    // end is carried over from the current range.
    onChange({ ...range, [end]: text === "" ? "*" : parseFloat(text) })
  }
  return (
    <Flex>
      <Text variant="xs" mb={0.5} caps>
        {label}
      </Text>
      <Flex flexDirection="row">
        <Flex flex={1}>
          <Input
            title="Min"
            keyboardType="number-pad"
            fixedRightPlaceholder={selectedMetric}
            value={texts.min}
            onChangeText={typed("min")}
            accessibilityLabel={`Minimum ${label} Input`}
          />
        </Flex>
        <Spacer x={2} />
        <Flex flex={1}>
          <Input
            title="Max"
            keyboardType="number-pad"
            fixedRightPlaceholder={selectedMetric}
            value={texts.max}
            onChangeText={typed("max")}
            accessibilityLabel={`Maximum ${label} Input`}
          />
        </Flex>
      </Flex>
    </Flex>
  )
}

interface CustomSizeInputsContainerProps {
  values: CustomSizeValues
  onChange: (values: CustomSizeValues) => void
  handleMetricChange: (metric: Metric) => void
  metric: Metric
}

export const CustomSizeInputsContainer: React.FC<CustomSizeInputsContainerProps> = ({
  values,
  onChange,
  handleMetricChange,
  metric,
}) => (
  <Flex mx="15px" my={2}>
    <Flex flexDirection="row">
      {UNIT_METRICS.map((unit) => (
        <Flex key={unit} flexDirection="row" alignItems="center">
          <RadioButton
            selected={unit === metric}
            onPress={() => handleMetricChange(unit)}
            accessibilityState={{ checked: unit === metric }}
            accessibilityLabel={unit}
          />
          <Text variant="xs" mr={4}>
            {unit}
          </Text>
        </Flex>
      ))}
    </Flex>
    <Spacer y={2} />
    <CustomSizeInputs
      label="Width"
      range={values.width}
      selectedMetric={metric}
      onChange={(width) => onChange({ ...values, width })}
    />
    <Spacer y={2} />
    <CustomSizeInputs
      label="Height"
      range={values.height}
      selectedMetric={metric}
      onChange={(height) => onChange({ ...values, height })}
    />
  </Flex>
)
