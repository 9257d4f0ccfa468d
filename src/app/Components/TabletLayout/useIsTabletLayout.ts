import { READABLE_MAX_WIDTH } from "@/design-system/elements/Text/Text"
import { useScreenDimensions } from "@/design-system"
import { isTabletWindow } from "@/platform/DeviceKind"

/** Whether the screen is drawn as a tablet's, read at each render: a window may be resized. */
export const useIsTabletLayout = (): boolean => {
  const { width, height } = useScreenDimensions()
  return isTabletWindow({ width, height })
}

/** Columns of a masonry grid of artworks: three on a tablet, two on a phone. */
export const useMasonryColumnCount = (): number => (useIsTabletLayout() ? 3 : 2)

/** The width of an extra-large card on a tablet, whatever the window. */
export const TABLET_CARD_WIDTH = 400

/** The widest a column of text runs on a tablet, its side insets of 20 included. */
export const TABLET_READING_WIDTH = READABLE_MAX_WIDTH + 40

/**
 * The column a block of lines keeps to: the whole width on a phone; on a tablet no wider than a
 * reading line, centred, or on the left where the screen's other blocks start there.
 */
export const readingColumn = (tablet: boolean, align: "center" | "start" = "center") =>
  tablet
    ? ({
        width: "100%",
        maxWidth: TABLET_READING_WIDTH,
        alignSelf: align === "center" ? "center" : "flex-start",
      } as const)
    : {}
