import { useIsFocused, type ParamListBase, type RouteProp } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { useNavigationState } from "@react-navigation/native"
import React, { useMemo, useState } from "react"
import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { VeltoKeyboardAvoidingViewContext } from "@/design-system"
import type { StackScreenParams } from "@/app/routing/navigationTypes"
import { modules } from "@/app/routing/registry/modules"
import { BackButton } from "./BackButton"
import { LegacyBackButtonContext } from "./LegacyBackButtonContext"
import { ScreenErrorBoundary } from "./ScreenErrorBoundary"

export interface ScreenWrapperProps {
  route: RouteProp<ParamListBase> & { params: StackScreenParams }
  navigation: NativeStackNavigationProp<ParamListBase>
}

/** One screen of a stack: its registry component, padded for the top inset, with the back button. */
export const ScreenWrapper: React.FC<ScreenWrapperProps> = ({ route }) => {
  const { moduleName, props } = route.params
  const module = modules[moduleName]
  const insets = useSafeAreaInsets()
  const isVisible = useIsFocused()
  const isFirstScreen = useNavigationState((state) => state.routes[0]?.key === route.key)
  const [hidesBackButton, setHidesBackButton] = useState(false)
  const backButtonContext = useMemo(() => ({ updateShouldHideBackButton: setHidesBackButton }), [])
  const isPresentedModally = props?.isPresentedModally === true
  const keyboardContext = useMemo(
    () => ({ isPresentedModally, isVisible, bottomOffset: 0 }),
    [isPresentedModally, isVisible],
  )

  const showBackButton = !isFirstScreen && !module.options.hidesBackButton && !hidesBackButton
  const Screen = module.Component

  return (
    <LegacyBackButtonContext.Provider value={backButtonContext}>
      <VeltoKeyboardAvoidingViewContext.Provider value={keyboardContext}>
        <View
          style={[styles.padding, { paddingTop: module.options.fullBleed ? 0 : insets.top }]}
          testID={`stack-screen-${moduleName}`}
        >
          <ScreenErrorBoundary moduleName={moduleName}>
            <Screen {...props} isVisible={isVisible} />
          </ScreenErrorBoundary>
          <BackButton show={showBackButton} />
        </View>
      </VeltoKeyboardAvoidingViewContext.Provider>
    </LegacyBackButtonContext.Provider>
  )
}

const styles = StyleSheet.create({
  padding: { flex: 1, backgroundColor: "white" },
})
