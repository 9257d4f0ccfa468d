/*
 * Lets the user limit an alert by size, either with buckets kept under `sizes` or with ranges
 * typed for `width` and `height`. Whether the custom choice is open is local state, because it can
 * be open before any number is typed, when the store has nothing to show for it. Each write of a
 * dimension is also noted in `own`; an effect compares that note with the store, and a mismatch
 * means the change came from elsewhere, so the inputs are rebuilt from the stored values.
 */
import React, { useEffect, useRef, useState } from "react"
import { CustomSizeInputs } from "@/app/Components/ArtworkFilter/Filters/Sizes/CustomSizeInputs"
import {
  getSizeOptions,
  UNIT_METRICS,
  type CustomRange,
} from "@/app/Components/ArtworkFilter/Filters/Sizes/sizeOptions"
import { parseRange, round } from "@/app/Components/ArtworkFilter/units"
import { Flex, RadioButton, Spacer } from "@/design-system"
import { SavedSearchFilterPill } from "../../Components/SavedSearchFilterPill"
import { useSearchCriteriaAttributes } from "../../helpers"
import { SavedSearchStore } from "../../SavedSearchStore"
import { SectionTitle } from "./SavedSearchFilterSections"

/**
 * The values `onCustom` takes out one by one. A bucket offered by `getSizeOptions` but missing
 * here would stay chosen next to a custom size.
 */
const BUCKETS = ["SMALL", "MEDIUM", "LARGE"]

/**
 * An open range such as "*-*" is still a value here; only undefined, null and the empty string
 * count as unset.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== ""

/**
 * Rounds to two decimals for the fields, so "10.456-20" is shown as 10.46 and 20. Anything but a
 * string is parsed as empty text.
 */
const rangeOf = (stored: unknown): CustomRange => {
  const { min, max } = parseRange(typeof stored === "string" ? stored : "")
  return { min: round(min, 2), max: round(max, 2) }
}

/**
 * Size buckets, or a custom width and height in the store's unit: choosing one kind takes out
 * the other. A change of the dimensions made elsewhere (Clear All, a pill taken out under Your
 * Filters) is followed: the custom choice and its fields show what the store holds.
 */
export const SavedSearchFilterSize: React.FC = () => {
  const unit = SavedSearchStore.useStoreState((state) => state.unit)
  const sizes = useSearchCriteriaAttributes("sizes")
  const width = useSearchCriteriaAttributes("width")
  const height = useSearchCriteriaAttributes("height")
  const store = SavedSearchStore.useStore()
  const actions = SavedSearchStore.useStoreActions((all) => all)
  const [custom, setCustom] = useState(() => hasValue(width) || hasValue(height))
  // What this section last wrote, so only a change from elsewhere resets it.
  const own = useRef({ width, height })
  // Serves as the `key` of the custom inputs: raising it mounts them afresh, so text typed earlier
  // gives way to the stored range.
  const [generation, setGeneration] = useState(0)

  useEffect(() => {
    // Without this check, each of the section's own writes would remount the inputs while the user
    // is typing in them.
    if (own.current.width === width && own.current.height === height) return
    own.current = { width, height }
    setCustom(hasValue(width) || hasValue(height))
    setGeneration((now) => now + 1)
  }, [width, height])

  // Choosing "Custom Size" leaves `sizes` emptied (null or []); only Clear All takes the key away.
  useEffect(() => {
    // Covers a custom choice with nothing typed yet: width and height have no value to lose then,
    // so the missing `sizes` key is the sign to close it.
    if (sizes === undefined && !hasValue(width) && !hasValue(height)) setCustom(false)
  }, [sizes, width, height])

  const removeDimensions = () => {
    actions.removeValueFromAttributesByKeyAction({ key: "height", value: undefined })
    actions.removeValueFromAttributesByKeyAction({ key: "width", value: undefined })
    // Notes the removal as the section's own, so null in the store is taken as a match by the
    // effect above.
    own.current = { width: null, height: null }
  }

  const selectedSizes = Array.isArray(sizes) ? (sizes as string[]) : []

  // Reads the list at press time. Adding passes the complete new list, removing just the one
  // bucket: from ["SMALL"], pressing LARGE adds ["SMALL", "LARGE"], and pressing SMALL removes
  // "SMALL".
  const onBucket = (bucket: string) => {
    const now = (store.getState().attributes as Record<string, unknown>).sizes
    const list = Array.isArray(now) ? (now as string[]) : []
    if (list.includes(bucket)) {
      actions.removeValueFromAttributesByKeyAction({ key: "sizes", value: bucket })
      return
    }
    // The dimensions go before the bucket is added, so the two kinds of size are not left side by
    // side.
    if (custom) {
      setCustom(false)
      removeDimensions()
    }
    actions.addValueToAttributesByKeyAction({ key: "sizes", value: [...list, bucket] })
  }

  const onCustom = () => {
    if (custom) removeDimensions()
    else
      for (const bucket of BUCKETS)
        actions.removeValueFromAttributesByKeyAction({ key: "sizes", value: bucket })
    setCustom(!custom)
  }

  const writeDimension = (key: "width" | "height", range: CustomRange) => {
    const value = `${range.min}-${range.max}`
    // Noted before the store is written, so the effect finds the two equal. A range of 10 to 20.5
    // becomes "10-20.5", and the other dimension's note is kept.
    own.current = { ...own.current, [key]: value }
    actions.setAttributeAction({ key, value })
  }

  return (
    <Flex testID="alert-filter-size">
      <SectionTitle title="Size" />
      <Flex flexDirection="row" mt={1}>
        {UNIT_METRICS.map((metric) => (
          <RadioButton
            key={metric}
            mr={4}
            text={metric}
            textVariant="xs"
            selected={metric === unit}
            accessibilityLabel={metric}
            accessibilityState={{ checked: metric === unit }}
            onPress={() => actions.setUnitAction(metric)}
          />
        ))}
      </Flex>
      <Flex flexDirection="row" flexWrap="wrap">
        {getSizeOptions(unit).map((option) => (
          <SavedSearchFilterPill
            key={String(option.paramValue)}
            accessibilityLabel={option.displayText}
            selected={selectedSizes.includes(String(option.paramValue))}
            onPress={() => onBucket(String(option.paramValue))}
          >
            {option.displayText}
          </SavedSearchFilterPill>
        ))}
        <SavedSearchFilterPill
          accessibilityLabel="Custom Size"
          selected={custom}
          onPress={onCustom}
        >
          Custom Size
        </SavedSearchFilterPill>
      </Flex>
      {custom && (
        <Flex mt={2} key={generation}>
          <CustomSizeInputs
            label="Width"
            range={rangeOf(width)}
            selectedMetric={unit}
            onChange={(range) => writeDimension("width", range)}
          />
          <Spacer y={2} />
          <CustomSizeInputs
            label="Height"
            range={rangeOf(height)}
            selectedMetric={unit}
            onChange={(range) => writeDimension("height", range)}
          />
        </Flex>
      )}
    </Flex>
  )
}
