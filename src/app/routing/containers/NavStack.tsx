import type { ParamListBase } from "@react-navigation/native"
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from "@react-navigation/native-stack"
import React, { useCallback } from "react"
import {
  screenRouteName,
  type ScreenPropsRecord,
  type StackScreenParams,
} from "@/app/routing/navigationTypes"
import { moduleOptions, type ModuleName } from "@/app/routing/registry/moduleOptions"
import { screenComponent } from "@/app/routing/registry/screens"
import { transitionListeners } from "@/app/routing/transitions"
import { isTablet } from "@/platform/DeviceKind"
import { useColor } from "@/design-system/theme"
import { focusGatedLayout } from "./ScreenFocusGate"
import { ScreenWrapper, type ScreenWrapperProps } from "./ScreenWrapper"
import { createScreenStackNavigator } from "./createScreenStackNavigator"
import { useBottomTabBarHeight } from "./useBottomTabBarHeight"

const Stack = createScreenStackNavigator<ParamListBase>()

export interface NavStackProps {
  /** A tab name, or the key of the modal route that holds this stack. */
  id: string
  rootModuleName: ModuleName
  rootModuleProps?: ScreenPropsRecord
}

const tablet = isTablet()

/** The stacks are where a registry name becomes a component: the wrapper draws what it is given. */
const StackScreen: React.FC<Omit<ScreenWrapperProps, "Screen">> = (props) => (
  <ScreenWrapper {...props} Screen={screenComponent(props.route.params.moduleName)} />
)

/**
 * A stack of registered screens; every screen of it is named after the stack. A screen that is
 * not focused is out of reach: covered in its stack, in a tab that is not selected, or under a
 * modal.
 */
export const NavStack: React.FC<NavStackProps> = ({ id, rootModuleName, rootModuleProps }) => {
  const tabBarHeight = useBottomTabBarHeight()
  const page = useColor()("background")

  // Every screen gets the options of the stack's top screen, so that hiding the tab bar for the
  // top screen also takes the margin away from the screens below it.
  const screenOptions = useCallback(
    ({
      navigation,
    }: {
      navigation: NativeStackNavigationProp<ParamListBase>
    }): NativeStackNavigationOptions => {
      const state = navigation.getState()
      const focused = state.routes[state.index]?.params as StackScreenParams | undefined
      const options = focused ? moduleOptions[focused.moduleName] : undefined
      // A modal covers the tab bar, so no screen of a modal's stack keeps room for it.
      const inModal = (state.routes[0]?.params as StackScreenParams | undefined)?.props
        ?.isPresentedModally
      const withoutTabBar = inModal === true || options?.hidesBottomTabs
      return {
        headerShown: false,
        contentStyle: { backgroundColor: page, marginBottom: withoutTabBar ? 0 : tabBarHeight },
        orientation: tablet ? "default" : "portrait",
        ...options?.screenOptions,
      }
    },
    [tabBarHeight, page],
  )

  const initialParams: StackScreenParams = {
    moduleName: rootModuleName,
    props: rootModuleProps,
    stackID: id,
  }

  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      screenListeners={transitionListeners}
      screenLayout={focusGatedLayout}
    >
      <Stack.Screen
        name={screenRouteName(id)}
        component={StackScreen as React.ComponentType<object>}
        initialParams={initialParams}
      />
    </Stack.Navigator>
  )
}
