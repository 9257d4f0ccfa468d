/*
 * Builds the tab navigator with one screen for each entry of `BOTTOM_TABS`, all drawn by the same
 * component. A tab's name and root module travel as its route's initial params, from which that
 * component sets up the tab's own stack.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import type { ParamListBase, RouteProp } from "@react-navigation/native"
import React from "react"
import { BottomTabs } from "@/app/routing/BottomTabs/BottomTabs"
import { BOTTOM_TABS, TAB_ROOT_MODULES, type TabRouteParams } from "@/app/routing/navigationTypes"
import { useAndroidGoBack } from "@/app/routing/useAndroidGoBack"
import { NavStack } from "./NavStack"

/**
 * Created once, outside any component: made during a render, it would be a new component type each
 * time and remount the tabs.
 */
const Tab = createBottomTabNavigator<ParamListBase>()

const TabContent: React.FC<{ route: RouteProp<ParamListBase> & { params: TabRouteParams } }> = ({
  route,
}) => {
  useAndroidGoBack()
  return <NavStack id={route.params.tabName} rootModuleName={route.params.rootModuleName} />
}

/** The five tabs under our own tab bar; a back step at a tab's root goes to "home". */
export const BottomTabsNavigator: React.FC = () => (
  <Tab.Navigator
    tabBar={(props) => <BottomTabs {...props} />}
    backBehavior="firstRoute"
    screenOptions={{ headerShown: false }}
  >
    {BOTTOM_TABS.map((tab) => (
      <Tab.Screen
        key={tab}
        name={tab}
        component={TabContent as React.ComponentType<object>}
        initialParams={{ tabName: tab, rootModuleName: TAB_ROOT_MODULES[tab] }}
      />
    ))}
  </Tab.Navigator>
)
