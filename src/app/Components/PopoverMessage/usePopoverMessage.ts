import { createContext, useContext } from "react"
import type { PopoverMessageOptions } from "./PopoverMessage"

export interface PopoverMessageFunctions {
  /** The latest call wins; it settles once its popover is up, or once a later call took over. */
  show: (options: PopoverMessageOptions) => Promise<void>
  /** Settles once the popover has gone. */
  hide: () => Promise<void>
}

const doNothing = async () => undefined

/** Without a provider, popovers are neither shown nor hidden. */
export const PopoverMessageContext = createContext<PopoverMessageFunctions>({
  show: doNothing,
  hide: doNothing,
})

export const usePopoverMessage = (): PopoverMessageFunctions => useContext(PopoverMessageContext)
