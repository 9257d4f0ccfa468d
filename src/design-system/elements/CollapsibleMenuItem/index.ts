export {
  CollapsibleMenuItem,
  type CollapsibleMenuItemHandle,
  type CollapsibleMenuItemProps,
} from "./CollapsibleMenuItem"
