export const PILL_VARIANT_NAMES = [
  "badge",
  "default",
  "dotted",
  "filter",
  "profile",
  "search",
  "onboarding",
] as const

export type PillVariant = (typeof PILL_VARIANT_NAMES)[number]

type SpaceKey = 0.5 | 1 | 2

/**
 * One row of the container look. Colours are colour names of the theme, `paddingX` a spacing key
 * or a plain number of points; the pill resolves both against the active theme.
 */
export interface PillContainerLook {
  height?: number
  borderRadius?: number
  paddingX?: { key: SpaceKey } | number
  borderColor?: string
  backgroundColor?: string
  borderStyle?: "solid" | "dashed"
}

interface VariantLook {
  default: PillContainerLook
  selected: PillContainerLook
  disabled: PillContainerLook
}

const NO_FILL = "transparent"

const DEFAULT_LOOK: VariantLook = {
  default: { height: 30, borderRadius: 15, paddingX: { key: 2 }, backgroundColor: NO_FILL },
  selected: { borderColor: "blue100", backgroundColor: "blue100" },
  disabled: { borderColor: "black5", backgroundColor: "black5" },
}

const VARIANT_LOOKS: Record<PillVariant, VariantLook> = {
  default: DEFAULT_LOOK,
  search: DEFAULT_LOOK,
  onboarding: {
    ...DEFAULT_LOOK,
    default: { ...DEFAULT_LOOK.default, height: 40, borderRadius: 20, borderColor: "black60" },
  },
  dotted: {
    ...DEFAULT_LOOK,
    default: { ...DEFAULT_LOOK.default, borderStyle: "dashed" },
    selected: { borderColor: "black10", backgroundColor: "black10" },
  },
  filter: {
    default: { height: 30, borderRadius: 0, paddingX: { key: 1 }, backgroundColor: NO_FILL },
    selected: DEFAULT_LOOK.selected,
    disabled: { borderColor: "black60" },
  },
  profile: {
    default: {
      height: 50,
      borderRadius: 25,
      paddingX: { key: 1 },
      borderColor: "black5",
      backgroundColor: "black5",
    },
    selected: { borderColor: "blue100" },
    disabled: {},
  },
  badge: {
    default: {
      height: 30,
      borderRadius: 15,
      paddingX: 15,
      borderColor: "blue10",
      backgroundColor: "blue10",
    },
    selected: { borderColor: "blue150", backgroundColor: "blue150" },
    disabled: { borderColor: "blue10", backgroundColor: "blue10" },
  },
}

/** Every pill starts from this row; the variant's rows then replace its entries. */
const BASE_LOOK: PillContainerLook = { borderColor: "black15", borderStyle: "solid" }

/** The container look: the default row, then the selected row, then the disabled row on top. */
export const pillContainerLook = (
  variant: PillVariant,
  selected: boolean,
  disabled: boolean,
): PillContainerLook => {
  const look = VARIANT_LOOKS[variant]
  return {
    ...BASE_LOOK,
    ...look.default,
    ...(selected ? look.selected : {}),
    ...(disabled ? look.disabled : {}),
  }
}

/** White on the blue of a selected pill in both layers (white100 turns black in the dark one). */
const ON_BLUE = "onBrand"

const LABEL_COLORS: Record<PillVariant, { default: string; selected: string; disabled: string }> = {
  default: { default: "black100", selected: ON_BLUE, disabled: "black60" },
  search: { default: "black100", selected: ON_BLUE, disabled: "black60" },
  onboarding: { default: "black100", selected: ON_BLUE, disabled: "black60" },
  dotted: { default: "black100", selected: "black100", disabled: "black60" },
  filter: { default: "black100", selected: ON_BLUE, disabled: "black100" },
  profile: { default: "black100", selected: "black100", disabled: "black60" },
  badge: { default: "blue100", selected: ON_BLUE, disabled: "blue100" },
}

/** The colour name of the label, icon and cross: selected wins over disabled. */
export const pillLabelColor = (variant: PillVariant, selected: boolean, disabled: boolean) => {
  const colors = LABEL_COLORS[variant]
  if (selected) return colors.selected
  if (disabled) return colors.disabled
  return colors.default
}

/** A removal cross on removable filters and on a chosen profile. */
export const pillShowsCross = (variant: PillVariant, selected: boolean, disabled: boolean) =>
  (variant === "filter" && !disabled) || (variant === "profile" && selected)
