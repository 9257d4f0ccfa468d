export { Pill, type PillIconProps, type PillProps } from "./Pill"
export { PILL_VARIANT_NAMES, type PillVariant } from "./pillStyles"
