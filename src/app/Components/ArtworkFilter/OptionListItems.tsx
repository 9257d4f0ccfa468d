/*
 * Supplies the rows of a filter menu and a grid or list switch. The plain row opens something
 * through `onPress` and shows an arrow; the check-box row wraps it, reads its value from the
 * filters store and writes the toggled value back with `selectFiltersAction`. The switch works on
 * the user's preferences in the global store instead, so its choice is not part of the filters.
 * Both redraw from the store after a press and keep no state of their own.
 */
import React from "react"
import { TouchableRow } from "@/app/Components/TouchableRow"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import {
  ArrowRightIcon,
  Check,
  Circle,
  Flex,
  Icon,
  Rect,
  Text,
  Touchable,
  type IconProps,
} from "@/design-system"
import type { FilterParamName } from "./ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "./ArtworkFilterStore"
import type { FilterDisplayConfig } from "./filterDisplayConfig"
import { useSelectedOptionsDisplay } from "./useArtworkFilters"

/**
 * `fill` is withheld because the icons set it themselves: the grid draws strokes over no fill, the
 * list draws filled shapes. Callers choose `color` for both.
 */
type DrawnIconProps = Omit<IconProps, "fill"> & { color?: string }

/**
 * Four outlined squares of 7.37 outer size. A stroke straddles its edge, so the shape is inset by
 * half of 1.4: it starts at 3.68 + 0.7 = 4.38, is 5.97 wide, and its outline ends at 11.05, short
 * of the next square at 12.95.
 */
export const GridViewIcon: React.FC<DrawnIconProps> = ({ color = "black100", ...props }) => (
  <Icon viewBox="0 0 24 24" width={14} height={14} {...props} fill="none">
    {[3.68, 12.95].flatMap((y) =>
      [3.68, 12.95].map((x) => (
        <Rect
          key={`${x}-${y}`}
          x={x + 0.7}
          y={y + 0.7}
          width={7.37 - 1.4}
          height={7.37 - 1.4}
          stroke={color}
          strokeWidth={1.4}
        />
      )),
    )}
  </Icon>
)

/**
 * Three dots with a bar beside each. A bar's top lies about half its height above the dot's
 * centre, as in 7.35 + 0.7 = 8.05, so the two line up when drawn.
 */
export const ListViewIcon: React.FC<DrawnIconProps> = ({ color = "black100", ...props }) => (
  <Icon viewBox="0 0 25 24" width={14} height={14} {...props} fill={color}>
    {[
      [8.05, 7.35],
      [12.0, 11.29],
      [15.97, 15.25],
    ].map(([dotY, barY]) => (
      <React.Fragment key={dotY}>
        <Circle cx={4.95} cy={dotY} r={0.78} />
        <Rect x={7.94} y={barY} width={21.35 - 7.94} height={1.4} />
      </React.Fragment>
    ))}
  </Icon>
)

/**
 * An absent `checked` and a false one differ: absent leaves the row without a check-box role,
 * false announces an unticked box. A count of 0 shows no number, and the arrow appears unless
 * another accessory is given.
 */
export const ArtworkFilterOptionItem: React.FC<{
  item: FilterDisplayConfig
  count?: number
  onPress?: () => void
  RightAccessoryItem?: React.ReactElement
  /** A row that changes a filter in place is a check box, its state the row's own. */
  checked?: boolean
}> = ({ item, count, onPress, RightAccessoryItem, checked }) => (
  <TouchableRow
    onPress={onPress}
    testID="ArtworkFilterOptionItemRow"
    {...(checked === undefined
      ? {}
      : { accessibilityRole: "checkbox" as const, accessibilityState: { checked } })}
  >
    <Flex p={2} flexDirection="row" justifyContent="space-between" alignItems="center">
      <Flex flex={1}>
        <Text variant="sm-display">
          {item.displayText}
          {!!count && <Text variant="sm-display" color="blue100">{` • ${count}`}</Text>}
        </Text>
      </Flex>
      {RightAccessoryItem ?? (
        <ArrowRightIcon fill="black100" ml={1} testID="ArtworkFilterOptionItemArrowIcon" />
      )}
    </Flex>
  </TouchableRow>
)

/** A row that changes one filter in place; the "state" row hides without upcoming auctions. */
export const ArtworkFilterOptionCheckboxItem: React.FC<{ item: FilterDisplayConfig }> = ({
  item,
}) => {
  // The store hooks stay above the early return below, since React needs the same hooks in the
  // same order on every render.
  const selectFiltersAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.selectFiltersAction,
  )
  const aggregations = ArtworksFiltersStore.useStoreState((state) => state.aggregations)
  const value = useSelectedOptionsDisplay().find(
    (option) => option.paramName === item.filterType,
  )?.paramValue
  const isState = item.filterType === "state"
  // Hides the row when the aggregation is there but its first count is 0 or missing. While no
  // "state" aggregation exists the row stays visible.
  if (isState) {
    const stateAggregation = aggregations.find((aggregation) => aggregation.slice === "state")
    if (stateAggregation && !stateAggregation.counts[0]?.count) return null
  }
  // The "state" filter holds text, so its tick means "PAST"; other filters need exactly `true`.
  const checked = isState ? value === "PAST" : value === true
  // A press turns "PAST" into "ALL" and "ALL" into "PAST". Other filters are negated, so `true`
  // becomes false, and a missing value becomes true.
  const toggle = () =>
    selectFiltersAction({
      paramName: item.filterType as FilterParamName,
      paramValue: isState ? (value !== "ALL" ? "ALL" : "PAST") : !value,
      displayText: item.displayText,
    })
  return (
    <ArtworkFilterOptionItem
      item={item}
      onPress={toggle}
      checked={checked}
      RightAccessoryItem={
        // The row takes the press and says the state: the box only draws it.
        <Flex testID="ArtworkFilterOptionCheckboxItemCheckbox">
          <Check selected={checked} />
        </Flex>
      }
    />
  )
}

/**
 * The width and height of 24 passed here override the icons' own 14, because the icons spread
 * their props after those defaults.
 */
const ArtworkFilterViewOptionItem: React.FC<{
  label: string
  selected: boolean
  onPress: () => void
  IconComponent: React.FC<DrawnIconProps>
}> = ({ label, selected, onPress, IconComponent }) => {
  const color = selected ? "black100" : "black60"
  return (
    <Touchable haptic onPress={onPress} accessibilityState={{ selected }}>
      <Flex p={1} flexDirection="row" alignItems="center">
        <IconComponent color={color} width={24} height={24} />
        <Text variant="xs" ml={1} color={color}>
          {label}
        </Text>
      </Flex>
    </Touchable>
  )
}

/** The grid or list switch; no list of this app offers it, a custom list may. */
export const ArtworkFilterViewOptions: React.FC = () => {
  // Read through a hook so the switch redraws when the preference changes, whichever component
  // changed it.
  const viewOption = GlobalStore.useAppState((state) => state.userPrefs.artworkViewOption)
  const setViewOption = GlobalStore.actions.userPrefs.setArtworkViewOption
  return (
    <Flex flexDirection="row" justifyContent="center" alignItems="center">
      <ArtworkFilterViewOptionItem
        label="Grid View"
        selected={viewOption === "grid"}
        onPress={() => setViewOption("grid")}
        IconComponent={GridViewIcon}
      />
      <Flex width={1} height={20} bg="black15" mx={2} />
      <ArtworkFilterViewOptionItem
        label="List View"
        selected={viewOption === "list"}
        onPress={() => setViewOption("list")}
        IconComponent={ListViewIcon}
      />
    </Flex>
  )
}
