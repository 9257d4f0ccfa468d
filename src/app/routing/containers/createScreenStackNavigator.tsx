/** The navigator of the app's stacks: the native stack, whose screens the host draws. */
export { createNativeStackNavigator as createScreenStackNavigator } from "@react-navigation/native-stack"
