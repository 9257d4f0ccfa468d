import { currentStoreActions } from "@/app/core/store/storeAccess"
import type { ToastOptions, ToastPlacement } from "./types"

export interface ToastFunctions {
  /** Adds a toast; its id reaches code only through the toast's `onPress`. */
  show: (message: string, placement: ToastPlacement, options?: ToastOptions) => void
  hide: (id: number) => void
  /** Hides the oldest toast, whatever its placement. */
  hideOldest: () => void
  /** Hides every toast that says `message`: one taken back by what came after it. */
  hideMessage: (message: string) => void
}

/** The toasts for code outside components; components use `useToast`. */
export const Toast: ToastFunctions = {
  show: (message, placement, options) => {
    currentStoreActions().toast.add({ message, placement, options })
  },
  hide: (id) => {
    currentStoreActions().toast.remove(id)
  },
  hideOldest: () => {
    currentStoreActions().toast.removeOldest()
  },
  hideMessage: (message) => {
    currentStoreActions().toast.removeMessage(message)
  },
}
