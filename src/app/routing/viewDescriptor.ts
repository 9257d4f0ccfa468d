import type { RouteParams } from "./RouteMatcher"
import type { ModuleName } from "./registry/moduleOptions"
import type { ViewOptions } from "./registry/ViewOptions"
import type { ScreenPropsRecord } from "./navigationTypes"

/** What the presenter is handed for one move: the module, its props and its registry options. */
export interface ViewDescriptor extends ViewOptions {
  type: "react"
  moduleName: ModuleName
  replaceActiveModal: boolean
  replaceActiveScreen: boolean
  props: ScreenPropsRecord
}

export interface DescriptorInputs {
  moduleName: ModuleName
  options: ViewOptions
  params: RouteParams
  passProps?: ScreenPropsRecord
  replaceActiveModal?: boolean
  replaceActiveScreen?: boolean
}

/** The route's parameters with `passProps` over them, then the module's options laid flat. */
export const buildViewDescriptor = ({
  moduleName,
  options,
  params,
  passProps,
  replaceActiveModal = false,
  replaceActiveScreen = false,
}: DescriptorInputs): ViewDescriptor => ({
  type: "react",
  moduleName,
  replaceActiveModal,
  replaceActiveScreen,
  props: { ...params, ...passProps },
  ...options,
})
