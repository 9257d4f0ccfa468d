import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import React from "react"
import { MyProfileHeaderMyCollectionAndSavedWorksQueryRenderer } from "./MyProfileHeaderMyCollectionAndSavedWorks"

const Stack = createStackNavigator()

/**
 * The profile tab's root: a stack of its own, apart from the app's navigation state, whose first
 * screen is the profile page. Covered screens stay mounted so that going back keeps their place.
 */
export const MyProfile: React.FC = () => (
  <NavigationIndependentTree>
    <NavigationContainer>
      <Stack.Navigator detachInactiveScreens={false} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="MyProfileHeaderMyCollectionAndSavedWorks"
          component={MyProfileHeaderMyCollectionAndSavedWorksQueryRenderer}
        />
      </Stack.Navigator>
    </NavigationContainer>
  </NavigationIndependentTree>
)
