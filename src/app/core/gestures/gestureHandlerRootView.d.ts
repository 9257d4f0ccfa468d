// The gesture library declares its root view's module only under its own types folder; this is
// the path the web root imports it by (see GestureRoot.web.tsx).
declare module "react-native-gesture-handler/lib/module/components/GestureHandlerRootView" {
  export { default } from "react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView.web"
}
