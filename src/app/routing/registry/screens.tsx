import React from "react"
import { PlaceholderScreen } from "@/app/routing/PlaceholderScreen"
import {
  isPlaceholderModule,
  placeholderModules,
  type PlaceholderModuleName,
} from "@/app/routing/placeholderModules"
import type { ModuleName, ModuleProps, ScreenComponent, StackScreenFrameProps } from "./moduleProps"
import { screenLoaders } from "./screenLoaders"
import type { BuiltModuleName, ScreenLoader } from "./screenLoaderTypes"

/** A screen as the stacks draw it: its route's props, whatever module it is. */
export type AnyScreen = React.ComponentType<Record<string, unknown> & StackScreenFrameProps>

const placeholderFor = (name: PlaceholderModuleName): AnyScreen => {
  const Placeholder: AnyScreen = (props) => (
    <PlaceholderScreen
      moduleName={name}
      componentName={placeholderModules[name]}
      screenProps={props}
    />
  )
  Placeholder.displayName = `Placeholder(${name})`
  return Placeholder
}

/**
 * A screen whose module loads when it is first drawn. A loader that answers at once draws the
 * screen in place; one that answers later suspends the first drawing until its chunk has come.
 */
const lazyScreen = <M extends BuiltModuleName>(name: M, load: ScreenLoader<M>): AnyScreen => {
  let loaded: ScreenComponent<M> | undefined
  let suspending: ScreenComponent<M> | undefined
  const Screen: AnyScreen = (props) => {
    if (!loaded && !suspending) {
      const result = load()
      if (result instanceof Promise)
        suspending = React.lazy(async () => ({ default: await result }))
      else loaded = result
    }
    // Once drawn through React.lazy a screen keeps that component, or it would mount again.
    const Component = (suspending ?? loaded) as unknown as AnyScreen
    return <Component {...props} />
  }
  Screen.displayName = `Screen(${name})`
  return Screen
}

const cache = new Map<ModuleName, AnyScreen>()

/** The component a stack draws for a registry name; the same one for every call. */
export const screenComponent = (name: ModuleName): AnyScreen => {
  let screen = cache.get(name)
  if (!screen) {
    screen = isPlaceholderModule(name)
      ? placeholderFor(name)
      : lazyScreen(name, screenLoaders[name] as ScreenLoader<typeof name>)
    cache.set(name, screen)
  }
  return screen
}

/** The same, typed with the module's own props, for a screen drawn outside the stacks. */
export const typedScreenComponent = <M extends ModuleName>(
  name: M,
): React.ComponentType<ModuleProps[M] & Partial<StackScreenFrameProps>> =>
  screenComponent(name) as unknown as React.ComponentType<
    ModuleProps[M] & Partial<StackScreenFrameProps>
  >
