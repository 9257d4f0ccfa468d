import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React from "react"
import { MyProfileHeaderMyCollectionAndSavedWorksQueryRenderer } from "./MyProfileHeaderMyCollectionAndSavedWorks"

const Stack = createNativeStackNavigator()

/**
 * The profile tab's root: a stack nested under the tab's screen, whose first screen is the
 * profile page. A native stack keeps covered screens mounted.
 */
export const MyProfile: React.FC = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen
      name="MyProfileHeaderMyCollectionAndSavedWorks"
      component={MyProfileHeaderMyCollectionAndSavedWorksQueryRenderer}
    />
  </Stack.Navigator>
)
