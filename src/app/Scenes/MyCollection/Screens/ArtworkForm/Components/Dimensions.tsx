/*
 * Draws the unit choice and the height, width and depth inputs of the artwork form. A tapped unit
 * passes a throttle and then goes to local state for the labels, to the form's `metric` and to the
 * user's preferences; typed sizes go straight to the form. The throttle lives in refs, so a tap
 * and the timer see the current values and not those of an older render.
 */
import React, { useRef, useState } from "react"
import { Input } from "@/app/Components/Input"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex, RadioButton, Spacer, Text } from "@/design-system"
import { useArtworkForm } from "../Form/useArtworkForm"

const THROTTLE_MS = 100

/** The unit choice and the three sizes; sizes stay as typed when the unit changes. */
export const Dimensions: React.FC = () => {
  const { formik } = useArtworkForm()
  // A `metric` other than "cm", or none yet, starts as inches.
  const [unit, setUnit] = useState<"in" | "cm">(formik.values.metric === "cm" ? "cm" : "in")
  const shown = useRef(unit)
  const pending = useRef<"in" | "cm" | null>(null)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  const apply = (tapped: "in" | "cm") => {
    if (tapped === shown.current) return
    shown.current = tapped
    setUnit(tapped)
    formik.setFieldValue("metric", tapped)
    GlobalStore.actions.userPrefs.setMetric(tapped)
  }
  // The first tap acts at once; later taps inside the window act once, at its end.
  const tap = (tapped: "in" | "cm") => {
    if (timer.current) {
      // The latest tap replaces an earlier waiting one: cm, in, cm within the window applies cm at
      // once and changes nothing at its end.
      pending.current = tapped
      return
    }
    apply(tapped)
    timer.current = setTimeout(function release() {
      timer.current = null
      if (pending.current) {
        const next = pending.current
        pending.current = null
        // Going through `tap` and not `apply` opens a new window after the delayed change.
        tap(next)
      }
    }, THROTTLE_MS)
  }

  const size = (field: "height" | "width" | "depth", title: string, last = false) => (
    <Flex flex={1} mr={last ? 0 : 1}>
      <Input
        title={`${title} (${unit})`}
        keyboardType="decimal-pad"
        value={formik.values[field] == null ? "" : String(formik.values[field])}
        onChangeText={formik.handleChange(field)}
        onBlur={formik.handleBlur(field)}
        testID={`dimension-${field}`}
      />
    </Flex>
  )

  return (
    <Flex>
      <Text variant="xs">DIMENSIONS</Text>
      <Spacer y={1} />
      <Flex flexDirection="row">
        <RadioButton text="in" selected={unit === "in"} onPress={() => tap("in")} />
        <Spacer x={4} />
        <RadioButton text="cm" selected={unit === "cm"} onPress={() => tap("cm")} />
      </Flex>
      <Spacer y={1} />
      <Flex flexDirection="row">
        {size("height", "Height")}
        {size("width", "Width")}
        {size("depth", "Depth", true)}
      </Flex>
    </Flex>
  )
}
