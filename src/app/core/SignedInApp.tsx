import React from "react"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { BottomTabsNavigator } from "@/app/routing/containers/BottomTabsNavigator"
import { ModalStack } from "@/app/routing/containers/ModalStack"

export interface SignedInAppProps {
  /** Drawn over the tabs while the developer toggle "DTFPSCounter" is on. */
  frameRateCounter?: React.ComponentType
}

/** The signed-in app: the tabs inside the stack of modals. */
export const SignedInApp: React.FC<SignedInAppProps> = ({ frameRateCounter: FrameRateCounter }) => {
  const showFrameRate = useDevToggle("DTFPSCounter")
  return (
    <ModalStack>
      <BottomTabsNavigator />
      {!!showFrameRate && FrameRateCounter && <FrameRateCounter />}
    </ModalStack>
  )
}
