// iOS and Android: the host's constants say whether the camera can place works, and its screen
// presenter opens the camera.
import { NativeModules } from "react-native"
import type { ViewInRoomRequest } from "./types"

export type { ViewInRoomRequest } from "./types"

interface CocoaConstants {
  AREnabled?: boolean
}
interface ScreenPresenter {
  presentAugmentedRealityVIR: (
    imageURL: string,
    widthIn: number,
    heightIn: number,
    slug: string,
    id: string,
  ) => void
}

export const isAugmentedRealityAvailable = (): boolean =>
  !!(NativeModules as { VTCocoaConstantsModule?: CocoaConstants }).VTCocoaConstantsModule?.AREnabled

export const presentAugmentedRealityVIR = ({
  imageURL,
  widthIn,
  heightIn,
  slug,
  id,
}: ViewInRoomRequest): void => {
  const presenter = (NativeModules as { VELNativeScreenPresenterModule?: ScreenPresenter })
    .VELNativeScreenPresenterModule
  if (!presenter)
    throw new Error("AugmentedReality: the host has no VELNativeScreenPresenterModule")
  presenter.presentAugmentedRealityVIR(imageURL, widthIn, heightIn, slug, id)
}
