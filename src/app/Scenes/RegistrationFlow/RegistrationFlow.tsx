/*
 * Wraps the registration form in the surroundings it needs as a modal: a time offset, a navigator
 * and room for the status bar.
 */
import React from "react"
import { View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { TimeOffsetProvider } from "@/app/Components/Bidding/Context/TimeOffsetProvider"
import { NavigatorIOS } from "@/app/Components/NavigatorIOS/NavigatorIOS"
import { RegistrationQueryRenderer } from "./Registration"

/** The registration modal: its own stack over one server-clock offset. */
export const RegistrationFlow: React.FC<{ saleID: string }> = (props) => {
  // The top inset is applied outside the navigator, so the screens pushed onto it are shifted too.
  const insets = useSafeAreaInsets()
  return (
    <TimeOffsetProvider>
      <View style={{ flex: 1, paddingTop: insets.top }}>
        <NavigatorIOS
          initialRoute={{ component: RegistrationQueryRenderer, passProps: { ...props } }}
        />
      </View>
    </TimeOffsetProvider>
  )
}
