export { Popover, POPOVER_VARIANTS, type PopoverProps, type PopoverVariant } from "./Popover"
