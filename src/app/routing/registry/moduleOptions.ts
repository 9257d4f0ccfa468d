/**
 * The presentation options of every screen of the registry, as plain data: navigation, the
 * stacks, the tab bar, toasts and screen wrappers read these without loading any screen. Each
 * family's `screens.ts` declares its own; the names are those of `ModuleProps`.
 */
export { moduleNames, moduleOptions } from "./registeredScreens"
export type { ModuleName } from "./moduleProps"
