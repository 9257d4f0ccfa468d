import { NativeModules } from "react-native"
import { isIOSBranch } from "@/platform/PlatformBranch"

interface NativeScreenPresenter {
  presentMediaPreviewController: (
    viewHandle: number | null,
    url: string,
    contentType: string,
    id: string,
  ) => void
}

/**
 * The host app's own preview of an image or PDF, from the given view; iOS only. Answers false
 * where there is none (Android, web), so the caller opens the file another way.
 */
export const presentMediaPreview = (
  viewHandle: number | null,
  url: string,
  contentType: string,
  id: string,
): boolean => {
  if (!isIOSBranch()) return false
  const presenter = (NativeModules as { VELNativeScreenPresenterModule?: NativeScreenPresenter })
    .VELNativeScreenPresenterModule
  if (!presenter) throw new Error("MediaPreview: VELNativeScreenPresenterModule is missing")
  presenter.presentMediaPreviewController(viewHandle, url, contentType, id)
  return true
}
