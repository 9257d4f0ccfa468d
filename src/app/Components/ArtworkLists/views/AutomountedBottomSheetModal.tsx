import React, { useEffect } from "react"
import { HostedBottomSheet, useBottomSheetHost } from "@/app/Components/BottomSheet"
import type { HostedBottomSheetProps } from "@/app/Components/BottomSheet"

export type AutomountedBottomSheetModalProps = HostedBottomSheetProps & { visible: boolean }

/** A sheet that shows while `visible` holds; every way of closing it ends in `onDismiss`. */
export const AutomountedBottomSheetModal: React.FC<AutomountedBottomSheetModalProps> = ({
  visible,
  name,
  ...props
}) => {
  const host = useBottomSheetHost()
  useEffect(() => {
    if (visible) host.present(name)
    else host.dismiss(name)
  }, [host, name, visible])
  return <HostedBottomSheet name={name} keyboardBehavior="interactive" {...props} />
}
