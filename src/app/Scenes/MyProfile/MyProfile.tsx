import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React from "react"
import { MyProfileHeaderMyCollectionAndSavedWorksQueryRenderer } from "./MyProfileHeaderMyCollectionAndSavedWorks"

/** The profile tab's stack: the profile page; what it opens goes on the app's own stack. */
export type MyProfileParamList = {
  MyProfileHeaderMyCollectionAndSavedWorks: undefined
}

const Stack = createNativeStackNavigator<MyProfileParamList>()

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
