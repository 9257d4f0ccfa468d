/** Height of the screen header, in points; the base of the scroll threshold. */
export const NAVBAR_HEIGHT = 50
export const LARGE_TITLE_HEIGHT = 64
/** Spacing key of the body's side inner spacing. */
export const SCREEN_HORIZONTAL_PADDING = 2
/** Milliseconds. */
export const SCREEN_TRANSITION_TIME = 400
export const ZINDEX = {
  artworkContent: 10,
  bottomSheetModalView: 1,
  floatingHeader: 2,
  header: 1,
  selectMode: 1,
} as const
/** What the sticky sub-header's title block takes until it has measured itself. */
export const STICKY_BAR_HEIGHT = 42
