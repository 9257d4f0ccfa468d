import React from "react"
import { FPSCounter } from "@/app/dev/wrappers/FPSCounter"
import { BottomTabsNavigator } from "@/app/routing/containers/BottomTabsNavigator"
import { ModalStack } from "@/app/routing/containers/ModalStack"
import { useDevToggle } from "@/app/utils/hooks/useDevToggle"

/** The root while someone is signed in: the modal stack over the bottom tabs. */
export const SignedInRoot: React.FC = () => {
  const showFrameRate = useDevToggle("DTFPSCounter")
  return (
    <ModalStack>
      <BottomTabsNavigator />
      {!!showFrameRate && <FPSCounter />}
    </ModalStack>
  )
}
