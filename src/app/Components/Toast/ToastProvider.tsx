import React from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Theme } from "@/design-system/theme"
import { filterToastsAndPosition } from "./filterToastsAndPosition"
import { Toast } from "./Toast"
import { ToastComponent } from "./ToastComponent"
import { ToastContext } from "./useToast"
import type { ToastPlacement } from "./types"

/** Top banners are drawn first, then bottom banners, then middle squares. */
const DRAWING_ORDER: readonly ToastPlacement[] = ["top", "bottom", "middle"]

/** Gives `useToast` the real toast functions and draws the store's toasts over its children. */
export const ToastProvider: React.FC<{ children?: React.ReactNode }> = ({ children }) => {
  const toasts = GlobalStore.useAppState((state) => state.toast.sessionState.toasts)
  return (
    <ToastContext.Provider value={Toast}>
      {children}
      {/* Toasts float over every screen in the light layer's colours: white on their fill. */}
      <Theme theme="v3light">
        {DRAWING_ORDER.flatMap((placement) =>
          filterToastsAndPosition(toasts, placement).map((toast) => (
            <ToastComponent key={toast.id} {...toast} />
          )),
        )}
      </Theme>
    </ToastContext.Provider>
  )
}
