import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React from "react"
import { MyProfileHeaderMyCollectionAndSavedWorksQueryRenderer } from "./MyProfileHeaderMyCollectionAndSavedWorks"

const Stack = createNativeStackNavigator()

/**
 * The profile tab's root: a stack of its own, apart from the app's navigation state, whose first
 * screen is the profile page. A native stack keeps covered screens mounted.
 */
export const MyProfile: React.FC = () => (
  <NavigationIndependentTree>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="MyProfileHeaderMyCollectionAndSavedWorks"
          component={MyProfileHeaderMyCollectionAndSavedWorksQueryRenderer}
        />
      </Stack.Navigator>
    </NavigationContainer>
  </NavigationIndependentTree>
)
