import {
  NavigationContainer,
  NavigationContext,
  NavigationIndependentTree,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React, { useContext, useEffect, useMemo, useRef } from "react"
import { View } from "react-native"
import { registerInScreenBack } from "@/app/routing/inScreenBack"

export interface NavigatorRoute {
  component: React.ComponentType<any> // eslint-disable-line @typescript-eslint/no-explicit-any
  passProps?: Record<string, unknown>
  /** Accepted and ignored: no header is drawn. */
  title?: string
}

/** The handle every screen of the stack gets as `navigator`. */
export interface Navigator {
  push: (route: NavigatorRoute) => void
  pop: () => void
  popToTop: () => void
}

interface ScreenParams {
  Component: NavigatorRoute["component"]
  props: Record<string, unknown>
  navigator: Navigator
}

const Stack = createNativeStackNavigator<{ screen: ScreenParams }>()

const ScreenWrapper: React.FC<{ route: { params: ScreenParams } }> = ({ route }) => {
  const { Component, props, navigator } = route.params
  return (
    <View style={{ flex: 1, backgroundColor: "white" }}>
      <Component {...props} navigator={navigator} />
    </View>
  )
}

/**
 * A stack of sub-screens inside one screen, apart from the app's stacks. While it holds more
 * than one entry and its screen is shown, the app's back step pops it first.
 */
export const NavigatorIOS: React.FC<{ initialRoute: NavigatorRoute }> = ({ initialRoute }) => {
  const container = useRef<NavigationContainerRef<ParamListBase>>(null)
  // The screen this stack is drawn in, when it stands in one of the app's navigators.
  const outer = useContext(NavigationContext)
  const navigator = useMemo<Navigator>(
    () => ({
      push: (route) =>
        container.current?.dispatch(
          StackActions.push("screen", {
            Component: route.component,
            props: route.passProps ?? {},
            navigator,
          }),
        ),
      pop: () => {
        if (container.current?.canGoBack()) container.current.dispatch(StackActions.pop())
      },
      popToTop: () => {
        if (container.current?.canGoBack()) container.current.dispatch(StackActions.popToTop())
      },
    }),
    [],
  )

  useEffect(
    () =>
      registerInScreenBack(() => {
        if (outer && !outer.isFocused()) return false
        if (!container.current?.canGoBack()) return false
        container.current.dispatch(StackActions.pop())
        return true
      }),
    [outer],
  )

  const [initialParams] = React.useState<ScreenParams>(() => ({
    Component: initialRoute.component,
    props: initialRoute.passProps ?? {},
    navigator,
  }))

  return (
    <View style={{ flex: 1 }} testID="navigator-ios">
      <NavigationIndependentTree>
        <NavigationContainer ref={container}>
          <Stack.Navigator
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: "white" } }}
          >
            <Stack.Screen
              name="screen"
              component={ScreenWrapper as React.FC}
              initialParams={initialParams}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  )
}
