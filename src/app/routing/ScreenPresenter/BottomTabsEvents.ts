import { EventEmitter } from "events"
import type { BottomTabType } from "@/app/routing/navigationTypes"

/** The app's one emitter of tab events; many screens of one tab may listen at once. */
export const BottomTabsEvents = new EventEmitter()
BottomTabsEvents.setMaxListeners(20)

export const SCROLL_TO_TOP_EVENT = "scrollToTop"

export const scrollToTopEventOf = (tab: BottomTabType): string => `${SCROLL_TO_TOP_EVENT}-${tab}`

/** Asks the tab's root screen to scroll back to its top. */
export const scrollTabToTop = (tab: BottomTabType): void => {
  BottomTabsEvents.emit(scrollToTopEventOf(tab))
}
