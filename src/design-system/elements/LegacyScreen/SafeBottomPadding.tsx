import React from "react"
import { useScreenDimensions } from "../../theme/ScreenDimensions"
import { Spacer } from "../Spacer/Spacer"

/** Space below the last control on a device without a bottom inset; nothing on one with it. */
export const SafeBottomPadding: React.FC = () => {
  const { safeAreaInsets } = useScreenDimensions()
  return safeAreaInsets.bottom > 0 ? null : <Spacer y={2} testID="safe-bottom-padding" />
}
