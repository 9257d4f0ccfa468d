import type { ModuleName } from "./registry/moduleOptions"
import type { BottomTabType } from "./registry/ViewOptions"

export type { BottomTabType }

/** The five tabs in the order of the tab bar. */
export const BOTTOM_TABS: readonly BottomTabType[] = ["home", "search", "inbox", "sell", "profile"]

export const isBottomTab = (name: unknown): name is BottomTabType =>
  typeof name === "string" && (BOTTOM_TABS as readonly string[]).includes(name)

/** The registry module at the root of each tab. */
export const TAB_ROOT_MODULES: Readonly<Record<BottomTabType, ModuleName>> = {
  home: "Home",
  search: "Search",
  inbox: "Inbox",
  sell: "Sell",
  profile: "MyProfile",
}

export type ScreenPropsRecord = Record<string, unknown>

/** Params of a "modal" route of the root stack. */
export interface ModalRouteParams {
  rootModuleName: ModuleName
  rootModuleProps: ScreenPropsRecord
}

/** Params of a tab route of the tab navigator. */
export interface TabRouteParams {
  tabName: BottomTabType
  rootModuleName: ModuleName
}

/** Params of every screen of a stack; only a stack's first route carries `stackID`. */
export interface StackScreenParams {
  moduleName: ModuleName
  props?: ScreenPropsRecord
  stackID?: string
}

export const ROOT_ROUTE = "root"
export const MODAL_ROUTE = "modal"

/** Every screen of a stack is named after the stack: its tab name or its modal route's key. */
export const screenRouteName = (stackID: string): string => `screen:${stackID}`
