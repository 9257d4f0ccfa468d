import { moduleOptions, type ModuleName } from "@/app/routing/registry/moduleOptions"
import { __unsafe_mainModalStackRef } from "@/app/routing/ScreenPresenter/mainModalStackRef"

/** The room a bottom banner leaves for the tab bar. */
export const TAB_BAR_ALLOWANCE = 50

interface ScreenRouteParams {
  /** Each screen of a stack names its registry module. */
  moduleName?: string
  /** A modal route whose stack has no state yet names the module it opens with. */
  rootModuleName?: string
}

/** The registry module a route of the root navigation container shows. */
export const moduleNameOfRoute = (route: { params?: object } | undefined): string | undefined => {
  const params = route?.params as ScreenRouteParams | undefined
  return params?.moduleName ?? params?.rootModuleName
}

const hidesBottomTabs = (moduleName: string | undefined): boolean =>
  moduleName !== undefined &&
  moduleName in moduleOptions &&
  moduleOptions[moduleName as ModuleName].hidesBottomTabs === true

/**
 * How far above the safe area a bottom banner starts: on a screen that hides the tab bar only
 * the toast's own padding, elsewhere the tab bar's height.
 */
export const tabBarAllowance = (bottomPadding: number | null | undefined): number =>
  hidesBottomTabs(moduleNameOfRoute(__unsafe_mainModalStackRef.current?.getCurrentRoute()))
    ? (bottomPadding ?? 0)
    : TAB_BAR_ALLOWANCE
