import React from "react"
import { LogBox, View } from "react-native"
import { VeltoWebViewPage } from "@/app/Components/VeltoWebView/VeltoWebViewPage"
import { DevMenu } from "@/app/dev/DevMenu/DevMenu"
import { HomeContainer } from "@/app/Scenes/Home/Home"
import { PlaceholderScreen } from "@/app/routing/PlaceholderScreen"
import { UnlistedArtworksFAQScreen } from "@/app/Scenes/UnlistedArtworksFAQ/UnlistedArtworksFAQScreen"
import { VanityURLEntityRenderer } from "@/app/Scenes/VanityURL/VanityURLEntityRenderer"
import {
  isPlaceholderModule,
  placeholderModules,
  type PlaceholderModuleName,
} from "@/app/routing/placeholderModules"
import { moduleNames, moduleOptions, type ModuleName } from "./moduleOptions"
import { reactModule, type AppModule } from "./ViewOptions"

// The navigation library warns about these in development although the app relies on them:
// functions in route params, module cycles through lazily read screens, removed listeners.
LogBox.ignoreLogs([
  "Non-serializable values were found in the navigation state",
  "Require cycle:",
  "EventEmitter.removeListener",
])

/** Reached by name only; it draws nothing. */
const MySellingProfile: React.FC = () => <View />

/**
 * The built screens, one per registry name that is not a placeholder: a name must be in exactly
 * one of this table and `placeholderModules`, or the app does not compile.
 */
const screens: Record<Exclude<ModuleName, PlaceholderModuleName>, AppModule["Component"]> = {
  DevMenu,
  Home: HomeContainer,
  ModalWebView: VeltoWebViewPage,
  MySellingProfile,
  ReactWebView: VeltoWebViewPage,
  UnlistedArtworksFAQScreen,
  VanityURLEntity: VanityURLEntityRenderer,
}

const placeholderFor = (name: PlaceholderModuleName): AppModule["Component"] => {
  const Placeholder: React.FC<Record<string, unknown>> = (props) => (
    <PlaceholderScreen
      moduleName={name}
      componentName={placeholderModules[name]}
      screenProps={props}
    />
  )
  Placeholder.displayName = `Placeholder(${name})`
  return Placeholder
}

const componentFor = (name: ModuleName): AppModule["Component"] =>
  isPlaceholderModule(name) ? placeholderFor(name) : screens[name]

/** The screen registry: every registry name with its component, options and prefetch queries. */
export const modules: Readonly<Record<ModuleName, AppModule>> = Object.fromEntries(
  moduleNames.map((name) => [name, reactModule(componentFor(name), moduleOptions[name])]),
) as Record<ModuleName, AppModule>
