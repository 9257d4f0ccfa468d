/** The five bottom tabs, in the order of the tab bar. */
export type BottomTabType = "home" | "search" | "inbox" | "sell" | "profile"

/** How a registered screen is presented and laid out; every option absent means false or none. */
export interface ViewOptions {
  /** Draws up to the top edge: no top padding for the safe-area inset. */
  fullBleed?: boolean
  /** The stack's floating back button is not shown (the screen draws its own header or none). */
  hidesBackButton?: boolean
  /** The tab bar is hidden while the screen is focused, and no bottom margin is kept for it. */
  hidesBottomTabs?: boolean
  /** `navigate` presents the screen as a modal unless the caller's `modal` option says otherwise. */
  alwaysPresentModally?: boolean
  /** On iOS such a modal slides up over the whole screen; no effect on Android. */
  modalPresentationStyle?: "fullScreen"
  /** The screen draws its own close control when presented modally. */
  hasOwnModalCloseButton?: boolean
  /** The screen is the root of that tab: `navigate` switches to the tab instead of pushing. */
  isRootViewForTabName?: BottomTabType
  /** The screen is always pushed onto that tab's stack. */
  onlyShowInTabName?: BottomTabType
  /** The screen's visibility does not depend on the selected tab. */
  ignoreTabs?: boolean
  /** `gestureEnabled` false turns off the back swipe (and the swipe that closes a modal). */
  screenOptions?: { gestureEnabled?: boolean }
}
