// The least an app on this stack draws: one screen of a stack navigator, inside the providers
// every screen of the app is drawn in (gestures, safe area, navigation, the store). At "/?tabs"
// the screen holds bottom tabs, as a signed-in start does. The start benchmark times it beside
// the empty app.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { NavigationContainer } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { createStore, StoreProvider } from "easy-peasy"
import { registerRootComponent } from "expo"
import React from "react"
import { Text, View } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import { SafeAreaProvider } from "react-native-safe-area-context"

const h = React.createElement
const store = createStore({ signedIn: false })

const Stack = createStackNavigator()
const Tabs = createBottomTabNavigator()
const TAB_NAMES = ["Home", "Search", "Inbox", "Sell", "Profile"]

const Screen = () => h(View, { testID: "stack-floor" }, h(Text, null, "Floor"))
const TabsScreen = () =>
  h(
    View,
    { testID: "stack-floor-tabs", style: { flex: 1 } },
    h(
      Tabs.Navigator,
      null,
      ...TAB_NAMES.map((name) => h(Tabs.Screen, { key: name, name, component: Screen })),
    ),
  )

const withTabs = typeof location !== "undefined" && location.search.includes("tabs")

const StackFloor = () =>
  h(
    GestureHandlerRootView,
    { style: { flex: 1 } },
    h(
      SafeAreaProvider,
      null,
      h(
        StoreProvider,
        { store },
        h(
          NavigationContainer,
          null,
          h(
            Stack.Navigator,
            null,
            h(Stack.Screen, { name: "Floor", component: withTabs ? TabsScreen : Screen }),
          ),
        ),
      ),
    ),
  )

registerRootComponent(StackFloor)
