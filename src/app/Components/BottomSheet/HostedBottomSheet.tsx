import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from "@gorhom/bottom-sheet"
import React, { useEffect, useRef } from "react"
import { useBottomSheetHost } from "./BottomSheetHostContext"
import type { HostedBottomSheetProps } from "./types"

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
)

/** A sheet of the nearest host; it presents itself when it mounts. */
export const HostedBottomSheet: React.FC<HostedBottomSheetProps> = ({
  name,
  children,
  snapPoints,
  onDismiss,
  testID,
}) => {
  const host = useBottomSheetHost()
  const modal = useRef<BottomSheetModal>(null)

  useEffect(() => {
    const forget = host.register(name, {
      present: () => modal.current?.present(),
      dismiss: () => modal.current?.dismiss(),
    })
    modal.current?.present()
    return forget
  }, [host, name])

  return (
    <BottomSheetModal
      ref={modal}
      name={name}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      backdropComponent={Backdrop}
      onDismiss={onDismiss}
    >
      <BottomSheetView testID={testID}>{children}</BottomSheetView>
    </BottomSheetModal>
  )
}
