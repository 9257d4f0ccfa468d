/*
 * Draws the close button and, for a signed-in user, a log-out button before it. Logging out passes
 * through a confirming alert, while closing is left entirely to the caller's `onClose`.
 */
import React from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { CloseIcon, Flex, LogoutIcon, Spacer, Touchable } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"

/**
 * Adds 20 on each side of a 24 by 24 icon, for a touch target of up to 64 by 64.
 */
const ENLARGED_TOUCH_AREA = { top: 20, bottom: 20, left: 20, right: 20 }

/** The menu's header buttons: log out (while someone is signed in) and close. */
export const NavButtons: React.FC<{ onClose: () => void }> = ({ onClose }) => {
  const userID = GlobalStore.useAppState((state) => state.auth.userID)

  const confirmLogOut = () =>
    showSystemAlert("Log out", undefined, [
      {
        text: "Log out",
        style: "destructive",
        onPress: () => void GlobalStore.actions.auth.signOut(),
      },
      { text: "Cancel", style: "cancel" },
    ])

  // `!!` matters here: a bare empty id would itself be rendered, and React Native rejects text
  // outside a Text element.
  return (
    <Flex flexDirection="row" alignItems="center">
      {!!userID && (
        <Touchable
          onPress={confirmLogOut}
          hitSlop={ENLARGED_TOUCH_AREA}
          accessibilityLabel="Log out"
          testID="dev-menu-log-out"
        >
          <LogoutIcon width={24} height={24} fill="red100" />
        </Touchable>
      )}
      {!!userID && <Spacer x={2} />}
      <Touchable
        onPress={onClose}
        hitSlop={ENLARGED_TOUCH_AREA}
        accessibilityLabel="Close"
        testID="dev-menu-close"
      >
        <CloseIcon width={24} height={24} />
      </Touchable>
    </Flex>
  )
}
