import type { ModuleProps } from "@/app/routing/registry/moduleProps"
import { moduleOptions } from "@/app/routing/registry/moduleOptions"
import { VTScreenPresenterModule } from "@/app/routing/ScreenPresenter/VTScreenPresenterModule"
import { buildViewDescriptor } from "@/app/routing/viewDescriptor"
import { rememberFocus } from "@/platform/PageFocus"
import {
  handOverCreateAlert,
  releaseCreateAlert,
  type CreateAlertCallbacks,
} from "./createAlertHandOff"

/**
 * Presents the create-alert flow as a modal screen of the app's navigation (it has no route, so
 * the address stays the one of the screen it opens over). Returns its closing, which also forgets
 * the callbacks.
 */
export const openCreateSavedSearchAlert = (
  values: Omit<ModuleProps["CreateSavedSearchAlert"], "handOffKey">,
  callbacks: CreateAlertCallbacks,
): (() => void) => {
  // The control that opened the flow has focus again once it has gone (Escape, Close, Back).
  const handOffKey = handOverCreateAlert(callbacks, rememberFocus())
  VTScreenPresenterModule.presentModal(
    buildViewDescriptor({
      moduleName: "CreateSavedSearchAlert",
      options: moduleOptions.CreateSavedSearchAlert,
      params: {},
      passProps: { ...values, handOffKey },
    }),
  )
  return () => releaseCreateAlert(handOffKey)
}
