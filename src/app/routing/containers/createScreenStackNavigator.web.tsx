/**
 * Web: the navigator of the app's stacks. It routes as the native stack does (its router, options
 * and events), and draws each screen as the native stack's web view does, but for one thing: a
 * screen another one covers stays laid out, only hidden (`visibility: hidden`), where that view
 * takes it out of the layout (`display: none`). Out of the layout, every view of the covered
 * screen that listens for its layout shrinks to nothing and is measured again (a feed has a
 * hundred of them), and once more on the way back; hidden, none of them changes size.
 * (`content-visibility: hidden`, which would skip restyling it too, crashed the page in Chromium
 * when a modal was opened over a covered screen.) */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from "@react-navigation/native"
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from "@react-navigation/native-stack"
import React from "react"
import { StyleSheet, View, type ViewStyle } from "react-native"

const TRANSPARENT_PRESENTATIONS = ["transparentModal", "containedTransparentModal"]

const isTransparent = (options: NativeStackNavigationOptions) =>
  options.presentation !== undefined && TRANSPARENT_PRESENTATIONS.includes(options.presentation)

const StackScene: React.FC<{
  descriptor: Descriptor<
    NativeStackNavigationOptions,
    NativeStackNavigationProp<ParamListBase>,
    RouteProp<ParamListBase>
  >
  focused: boolean
  visible: boolean
}> = ({ descriptor, focused, visible }) => {
  const { colors } = useTheme()
  const { options } = descriptor
  return (
    <View
      aria-hidden={!focused}
      style={[
        styles.scene,
        { backgroundColor: colors.background },
        !visible && styles.covered,
        isTransparent(options) && styles.transparent,
      ]}
    >
      <View style={[styles.content, options.contentStyle]}>{descriptor.render()}</View>
    </View>
  )
}

const ScreenStackNavigator: React.FC<NativeStackNavigatorProps> = (props) => {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props)

  // A screen shows when it is the top one, or lies under transparent ones only.
  const lastOpaqueIndex = state.routes.slice(0, state.index + 1).findLastIndex((route) => {
    const options = descriptors[route.key]?.options
    return !options || !isTransparent(options)
  })

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <StackScene
            key={route.key}
            descriptor={descriptors[route.key]}
            focused={index === state.index}
            visible={index >= lastOpaqueIndex && index <= state.index}
          />
        ))}
      </View>
    </NavigationContent>
  )
}

export const createScreenStackNavigator = createNavigatorFactory(
  ScreenStackNavigator,
) as typeof createNativeStackNavigator

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  // Not in React Native's style types: the web build hands it to the browser as it stands.
  covered: { visibility: "hidden" } as ViewStyle,
  transparent: { backgroundColor: "transparent" },
  content: { flex: 1 },
})
