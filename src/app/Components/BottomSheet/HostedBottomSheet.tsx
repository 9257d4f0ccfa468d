/*
 * Wraps the library's modal so that it opens on mounting and can be driven by name through the
 * nearest host. The host's calls and a backdrop tap both reach the modal through one ref, and the
 * caller hears of the close through the library's onDismiss.
 */
import {
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from "@gorhom/bottom-sheet"
import React, { useCallback, useEffect, useRef } from "react"
import { useBottomSheetHost } from "./BottomSheetHostContext"
import { DefaultBottomSheetBackdrop } from "./DefaultBottomSheetBackdrop"
import type { HostedBottomSheetProps } from "./types"

/** A sheet of the nearest host; it presents itself when it mounts. */
export const HostedBottomSheet: React.FC<HostedBottomSheetProps> = ({
  name,
  children,
  snapPoints,
  onDismiss,
  footer,
  closeOnBackdropClick = true,
  keyboardBehavior,
  scrollableContent = false,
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
    // The cleanup removes the entry only while it is still this sheet's, so a later sheet of the
    // same name keeps its own.
    return forget
  }, [host, name])

  // The library uses this function as a component, so a new one on each render would remount the
  // backdrop.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <DefaultBottomSheetBackdrop
        animatedIndex={props.animatedIndex}
        style={props.style}
        pressBehavior={closeOnBackdropClick ? "close" : "none"}
        onClose={() => modal.current?.dismiss()}
      />
    ),
    [closeOnBackdropClick],
  )
  const footerComponent = useCallback(
    (props: BottomSheetFooterProps) => <BottomSheetFooter {...props}>{footer}</BottomSheetFooter>,
    [footer],
  )

  // Without snapPoints the library sizes the sheet from its content, which BottomSheetView
  // measures.
  return (
    <BottomSheetModal
      ref={modal}
      name={name}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      enablePanDownToClose
      keyboardBehavior={keyboardBehavior}
      keyboardBlurBehavior="restore"
      backdropComponent={backdrop}
      footerComponent={footer ? footerComponent : undefined}
      onDismiss={onDismiss}
    >
      {scrollableContent ? children : <BottomSheetView testID={testID}>{children}</BottomSheetView>}
    </BottomSheetModal>
  )
}
