import { createContext, useContext } from "react"
import type { ToastFunctions } from "./Toast"

const doNothing = () => undefined

/** Outside a `ToastProvider` the toast functions do nothing. */
export const ToastContext = createContext<ToastFunctions>({
  show: doNothing,
  hide: doNothing,
  hideOldest: doNothing,
  hideMessage: doNothing,
})

export const useToast = (): ToastFunctions => useContext(ToastContext)
