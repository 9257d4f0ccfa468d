import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { ToastOptions, ToastPlacement } from "./types"

export interface ToastFunctions {
  /** Adds a toast; its id reaches code only through the toast's `onPress`. */
  show: (message: string, placement: ToastPlacement, options?: ToastOptions) => void
  hide: (id: number) => void
  /** Hides the oldest toast, whatever its placement. */
  hideOldest: () => void
}

/** The toasts for code outside components; components use `useToast`. */
export const Toast: ToastFunctions = {
  show: (message, placement, options) => {
    GlobalStore.actions.toast.add({ message, placement, options })
  },
  hide: (id) => {
    GlobalStore.actions.toast.remove(id)
  },
  hideOldest: () => {
    GlobalStore.actions.toast.removeOldest()
  },
}
