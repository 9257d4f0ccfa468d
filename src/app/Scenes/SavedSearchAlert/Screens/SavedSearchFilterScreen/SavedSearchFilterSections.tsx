/*
 * Draws the filter sections for the criteria already set, medium, rarity, ways to buy and colour.
 * Sections read their criterion from `SavedSearchStore` and write back through its actions, so a
 * change made in one shows up in the applied pills and the reverse. Medium and rarity pills share
 * `ListCriterionPill`, which leaves the choice between adding and removing to
 * `useSavedSearchFilter`, while ways to buy are plain on/off values. Colours alone keep a local
 * copy and write it late through `useDelayedWrite`; inside the filter screen, that write waits in
 * the screen's register and is flushed on leaving.
 */
import React, { useEffect, useState } from "react"
import Animated, { FadeIn } from "react-native-reanimated"
import { AnimateHeight } from "@/app/Components/AnimateHeight"
import { KNOWN_ATTRIBUTION_CLASS_OPTIONS } from "@/app/Components/ArtworkFilter/Filters/AttributionClass/attributionClassOptions"
import { ColorsSwatch } from "@/app/Components/ArtworkFilter/Filters/Colors/ColorsSwatch"
import {
  COLOR_OPTIONS,
  COLORS_INDEXED_BY_VALUE,
  SWATCHES_PER_ROW,
} from "@/app/Components/ArtworkFilter/Filters/Colors/colors"
import { corvaneArtworkMediumCategories } from "@/app/Components/ArtworkFilter/Filters/MediumCategories/mediumCategories"
import { WAYS_TO_BUY_OPTIONS } from "@/app/Components/ArtworkFilter/Filters/WaysToBuy/waysToBuyOptions"
import {
  Flex,
  Pill,
  Separator,
  Text,
  Touchable,
  usePageTextColor,
  useScreenDimensions,
  useSpace,
} from "@/design-system"
import { SavedSearchFilterPill } from "../../Components/SavedSearchFilterPill"
import { isValueSelected, useSavedSearchFilter, useSearchCriteriaAttributes } from "../../helpers"
import { SavedSearchStore } from "../../SavedSearchStore"
import { useSavedSearchPills } from "../../useSavedSearchPills"
import { useDelayedWrite } from "./filterWrites"

/**
 * Counted from the last change, so quick taps on several swatches end in a single store write.
 */
export const COLOR_WRITE_DELAY_MS = 100
/**
 * How many mediums show before "Show more" is pressed.
 */
const COLLAPSED_MEDIUMS = 7

/** A section's opening: the rule above it and its title. */
export const SectionTitle: React.FC<{ title: string; separator?: boolean }> = ({
  title,
  separator = true,
}) => (
  <>
    {separator && <Separator mt={2} />}
    <Text variant="sm" fontWeight="bold" mt={2} accessibilityRole="header">
      {title}
    </Text>
  </>
)

/**
 * Both the single and the list key count as the artist; their pills are disabled so that an alert
 * can't lose its artist here.
 */
const isArtistParam = (paramName: string) => paramName === "artistID" || paramName === "artistIDs"

/** The criteria set now, as the service words them; all but the artists can be taken out. */
export const SavedSearchFilterAppliedFilters: React.FC = () => {
  const pills = useSavedSearchPills()
  // Takes the pill's raw `value`, not its `label`: the label is only the text shown.
  const remove = SavedSearchStore.useStoreActions(
    (actions) => actions.removeValueFromAttributesByKeyAction,
  )
  return (
    <Flex>
      <SectionTitle title="Your Filters" separator={false} />
      <Flex flexDirection="row" flexWrap="wrap" testID="alert-filters-applied">
        {pills.map((pill) => (
          <Animated.View
            key={`${pill.paramName}-filter-label-${pill.value}`}
            entering={FadeIn.duration(200)}
          >
            <Pill
              variant="filter"
              disabled={isArtistParam(pill.paramName)}
              accessibilityLabel={pill.label}
              mt={1}
              mr={1}
              onPress={() => remove({ key: pill.paramName, value: pill.value })}
            >
              {pill.label}
            </Pill>
          </Animated.View>
        ))}
      </Flex>
    </Flex>
  )
}

/** A small blue link that shows more or fewer options. */
export const ShowMoreLink: React.FC<{ expanded: boolean; onPress: () => void }> = ({
  expanded,
  onPress,
}) => {
  const blue = usePageTextColor()("blue100")
  return (
    <Touchable onPress={onPress} accessibilityRole="button">
      <Flex height={50} justifyContent="center" px={1}>
        <Text variant="xs" color={blue}>
          {expanded ? "Show less" : "Show more"}
        </Text>
      </Flex>
    </Touchable>
  )
}

/** A pill that adds its value to a list criterion, or takes it out again. */
const ListCriterionPill: React.FC<{ criterion: string; label: string; value: string }> = ({
  criterion,
  label,
  value,
}) => {
  // This value only decides how the pill looks. `handlePress` reads the store again when pressed,
  // so it doesn't depend on this render being up to date.
  const selected = useSearchCriteriaAttributes(criterion)
  const { handlePress } = useSavedSearchFilter({ criterion })
  return (
    <SavedSearchFilterPill
      accessibilityLabel={label}
      selected={isValueSelected({ selectedAttributes: selected, value })}
      onPress={() => handlePress(value)}
    >
      {label}
    </SavedSearchFilterPill>
  )
}

export const SavedSearchFilterAdditionalGeneIDs: React.FC = () => {
  const mediums = useSearchCriteriaAttributes("additionalGeneIDs")
  // Worked out once, on mount: the list opens in full when a medium is already chosen, so that a
  // choice beyond the first seven is visible. Later changes to the criterion neither open nor fold
  // it.
  const [expanded, setExpanded] = useState(() => Array.isArray(mediums) && mediums.length > 0)
  const shown = expanded
    ? corvaneArtworkMediumCategories
    : corvaneArtworkMediumCategories.slice(0, COLLAPSED_MEDIUMS)
  return (
    <Flex>
      <SectionTitle title="Medium" />
      <AnimateHeight>
        <Flex flexDirection="row" flexWrap="wrap" alignItems="center" testID="alert-filter-medium">
          {shown.map((medium) => (
            <ListCriterionPill
              key={medium.value}
              criterion="additionalGeneIDs"
              label={medium.label}
              value={medium.value}
            />
          ))}
          <ShowMoreLink expanded={expanded} onPress={() => setExpanded((now) => !now)} />
        </Flex>
      </AnimateHeight>
    </Flex>
  )
}

/**
 * Option values are turned into strings both for the key and for the stored value, so the
 * comparison in `isValueSelected` is between strings.
 */
export const SavedSearchFilterRarity: React.FC = () => (
  <Flex>
    <SectionTitle title="Rarity" />
    <Flex flexDirection="row" flexWrap="wrap">
      {KNOWN_ATTRIBUTION_CLASS_OPTIONS.map((option) => (
        <ListCriterionPill
          key={String(option.paramValue)}
          criterion="attributionClass"
          label={option.displayText ?? ""}
          value={String(option.paramValue)}
        />
      ))}
    </Flex>
  </Flex>
)

/**
 * Switches one boolean criterion. It talks to the store itself because `handlePress` of
 * `useSavedSearchFilter` returns without writing for a criterion that is neither in
 * `LIST_CRITERIA` nor `priceRange`.
 */
const WayToBuyPill: React.FC<{ paramName: string; label: string }> = ({ paramName, label }) => {
  const value = useSearchCriteriaAttributes(paramName)
  const store = SavedSearchStore.useStore()
  const add = SavedSearchStore.useStoreActions((actions) => actions.addValueToAttributesByKeyAction)
  const remove = SavedSearchStore.useStoreActions(
    (actions) => actions.removeValueFromAttributesByKeyAction,
  )
  const onPress = () => {
    // Read at press time rather than taken from `value`, so a second press that lands before a new
    // render still sees the result of the first.
    const now = (store.getState().attributes as Record<string, unknown>)[paramName]
    // Unset, null and false all count as off, so pressing from any of them adds true.
    if (now) remove({ key: paramName, value: false })
    else add({ key: paramName, value: true })
  }
  return (
    <SavedSearchFilterPill accessibilityLabel={label} selected={!!value} onPress={onPress}>
      {label}
    </SavedSearchFilterPill>
  )
}

export const SavedSearchFilterWaysToBuy: React.FC = () => (
  <Flex>
    <SectionTitle title="Ways to Buy" />
    <Flex flexDirection="row" flexWrap="wrap">
      {WAYS_TO_BUY_OPTIONS.map((option) => (
        <WayToBuyPill
          key={option.paramName}
          paramName={option.paramName}
          label={option.displayText}
        />
      ))}
    </Flex>
  </Flex>
)

/**
 * Guards against a criterion that is unset or of another shape: null gives [], and ["red", 3]
 * gives ["red"].
 */
const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : []

/** The colours, held here and written a moment after the last change (and once on opening). */
export const SavedSearchFilterColor: React.FC = () => {
  const stored = useSearchCriteriaAttributes("colors")
  const setAttribute = SavedSearchStore.useStoreActions((actions) => actions.setAttributeAction)
  // The swatches are drawn from this copy, so a tap shows at once although the store hears of it
  // only after the delay.
  const [colors, setColors] = useState<string[]>(() => asList(stored))
  const later = useDelayedWrite("colors")
  const { width } = useScreenDimensions()
  const space = useSpace()
  // The row's `mx={-2}` cancels the scroll view's side padding, so the width is worked out from
  // the whole screen: with a width of 390 and a `space(1)` of 10, the swatches of a row share 370.
  const swatchWidth = (width - 2 * space(1)) / SWATCHES_PER_ROW

  // Follows changes made outside this section, such as a colour pill taken out under "Your
  // Filters".
  useEffect(() => setColors(asList(stored)), [stored])

  // Hands over the whole list, not the single change, so a later call can replace a waiting one
  // without losing anything: tapping red and then blue within the delay writes ["red", "blue"]
  // once.
  const write = (list: string[]) =>
    later(() => setAttribute({ key: "colors", value: list }), COLOR_WRITE_DELAY_MS)

  // With no colours stored this writes an empty list, which `clearDefaultAttributes` leaves out
  // again.
  useEffect(() => {
    write(asList(stored))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on opening: what the section shows becomes the criterion
  }, [])

  // Starts from the local copy because the store may still lag behind by the delay; from the
  // store, a quick second tap would drop the first.
  const toggle = (value: string) => {
    const next = colors.includes(value)
      ? colors.filter((color) => color !== value)
      : [...colors, value]
    setColors(next)
    write(next)
  }

  return (
    <Flex>
      <SectionTitle title="Color" />
      <Flex flexDirection="row" flexWrap="wrap" mt={1} mx={-2} testID="alert-filter-colors">
        {COLOR_OPTIONS.map((option) => {
          const value = String(option.paramValue)
          // Each value in `COLOR_OPTIONS` needs an entry in this table: `swatch.name` is read
          // without a check and would throw during rendering.
          const swatch = COLORS_INDEXED_BY_VALUE[value]
          return (
            <ColorsSwatch
              key={value}
              width={swatchWidth}
              name={swatch.name}
              backgroundColor={swatch.backgroundColor}
              selected={colors.includes(value)}
              onPress={() => toggle(value)}
            />
          )
        })}
      </Flex>
    </Flex>
  )
}
