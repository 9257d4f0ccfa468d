import { NavigationContainer, type ParamListBase, type RouteProp } from "@react-navigation/native"
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack"
import React, { useCallback } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import {
  MODAL_ROUTE,
  ROOT_ROUTE,
  type ModalRouteParams,
  type StackScreenParams,
} from "@/app/routing/navigationTypes"
import { modules } from "@/app/routing/registry/modules"
import { __unsafe_mainModalStackRef } from "@/app/routing/ScreenPresenter/mainModalStackRef"
import { leaveBreadcrumb } from "@/platform/ErrorReporting"
import { ModalNavStack } from "./ModalNavStack"

const RootStack = createStackNavigator<ParamListBase>()

const rootScreenOptions = ({
  route,
}: {
  route: RouteProp<ParamListBase>
}): StackNavigationOptions => {
  const modalModule =
    route.name === MODAL_ROUTE
      ? modules[(route.params as ModalRouteParams).rootModuleName]
      : undefined
  return {
    presentation: "modal",
    headerShown: false,
    cardStyle: { backgroundColor: "white" },
    gestureEnabled: modalModule?.options.screenOptions?.gestureEnabled !== false,
  }
}

const leaveNavigatedBreadcrumb = () => {
  const route = __unsafe_mainModalStackRef.current?.getCurrentRoute()
  if (!route) return
  const params = { ...(route.params as StackScreenParams | undefined) }
  leaveBreadcrumb({
    message: `navigated to ${params.moduleName}`,
    category: "navigation",
    level: "info",
    data: params,
  })
}

/**
 * The root navigation container: the tabs (its children) under "root", and one "modal" route
 * with a stack of its own for each presented modal. Routing is the route table's job, so the
 * container has no linking configuration.
 */
export const ModalStack: React.FC<{ children: React.ReactNode }> = ({ children }) => {
  const onReady = useCallback(() => {
    GlobalStore.actions.setSessionState({ isNavigationReady: true })
  }, [])
  const renderRoot = useCallback(() => children, [children])

  return (
    <NavigationContainer
      ref={__unsafe_mainModalStackRef}
      onReady={onReady}
      onStateChange={leaveNavigatedBreadcrumb}
      documentTitle={{ enabled: false }}
    >
      <RootStack.Navigator screenOptions={rootScreenOptions}>
        <RootStack.Screen name={ROOT_ROUTE}>{renderRoot}</RootStack.Screen>
        <RootStack.Screen
          name={MODAL_ROUTE}
          component={ModalNavStack as React.ComponentType<object>}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  )
}
