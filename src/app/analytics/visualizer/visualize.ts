import { Toast } from "@/app/Components/Toast/Toast"
import { unsafe_getDevToggle } from "@/app/core/store/storeAccess"
import { logger } from "@/app/utils/logger"
import { copyDescription } from "./copyDescription"

export type VisualizerToggle = Parameters<typeof unsafe_getDevToggle>[0]

export const COPY_DESCRIPTION = "Copy description"
export const CONTINUE = "Continue"

/**
 * While the developer toggle is on, shows a toast naming what happened ("Track: tappedTabBar");
 * tapping it opens an action sheet with the whole record as JSON and a way to copy it. With the
 * toggle off it only reads the toggle.
 */
export const visualize = (
  kind: string,
  title: unknown,
  info: Record<string, unknown>,
  toggle: VisualizerToggle,
): void => {
  if (!unsafe_getDevToggle(toggle)) return

  const text = `${kind}: ${String(title)}`
  const description = JSON.stringify(info, null, 2)
  Toast.show(text, "top", {
    onPress: ({ showActionSheetWithOptions }) =>
      showActionSheetWithOptions(
        {
          title: text,
          message: description,
          options: [COPY_DESCRIPTION, CONTINUE],
          cancelButtonIndex: 1,
        },
        (index) => {
          if (index !== 0) return
          copyDescription(description).catch((error: unknown) =>
            logger.warn("[visualizer] could not copy the description", error),
          )
        },
      ),
  })
}
