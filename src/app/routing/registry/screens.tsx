import React, { useEffect, useState } from "react"
import { PlaceholderScreen } from "@/app/routing/PlaceholderScreen"
import {
  isPlaceholderModule,
  placeholderModules,
  type PlaceholderModuleName,
} from "@/app/routing/placeholderModules"
import type { ModuleName, ModuleProps, StackScreenFrameProps } from "./moduleProps"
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

/** Where each built screen's module stands: not asked for, on its way, or here. */
interface ScreenModule {
  loaded?: AnyScreen
  pending?: Promise<AnyScreen>
}

const modules = new Map<BuiltModuleName, ScreenModule>()

const moduleOf = (name: BuiltModuleName): ScreenModule => {
  let entry = modules.get(name)
  if (!entry) {
    entry = {}
    modules.set(name, entry)
  }
  return entry
}

/** Asks for a screen's module once; a module that is on its way or here is not asked again. */
const requestModule = (name: BuiltModuleName): ScreenModule => {
  const entry = moduleOf(name)
  if (entry.loaded || entry.pending) return entry
  const result = (screenLoaders[name] as ScreenLoader<typeof name>)()
  if (result instanceof Promise) {
    entry.pending = result.then((component) => {
      entry.loaded = component as unknown as AnyScreen
      return entry.loaded
    })
    // A failed preload is retried by the screen's own first drawing, which shows the failure.
    entry.pending.catch(() => {
      if (!entry.loaded) entry.pending = undefined
    })
  } else entry.loaded = result as unknown as AnyScreen
  return entry
}

/**
 * Fetches a screen's code before anyone opens it, so that its first opening draws at once. Does
 * nothing for a placeholder or a screen already asked for. While the code is on its way, returns
 * a promise that settles (never fails) when it has come or failed; nothing once it is here.
 */
export const preloadScreen = (name: ModuleName): Promise<void> | undefined => {
  if (isPlaceholderModule(name)) return undefined
  const entry = requestModule(name)
  if (entry.loaded || !entry.pending) return undefined
  return entry.pending.then(
    () => undefined,
    () => undefined,
  )
}

/**
 * A screen whose module loads when it is first drawn. A module that is already here draws the
 * screen in place; while one is still on its way the screen draws nothing, and it draws the
 * screen once the module has come. It never suspends: React holds back a suspended content's
 * reveal until 300 ms after its fallback was shown, and a chunk that comes sooner would wait for
 * that. A module that fails to load throws while drawing, for the screen's error boundary; its
 * retry draws the screen afresh, which asks for the module again.
 */
const lazyScreen = (name: BuiltModuleName): AnyScreen => {
  const Screen: AnyScreen = (props) => {
    const entry = requestModule(name)
    const pending = entry.loaded ? undefined : entry.pending
    const [, setArrivals] = useState(0)
    const [failure, setFailure] = useState<unknown>(null)
    useEffect(() => {
      if (!pending) return
      let live = true
      pending.then(
        () => live && setArrivals((count) => count + 1),
        (error: unknown) => live && setFailure(() => error ?? new Error(`${name} failed to load`)),
      )
      return () => {
        live = false
      }
    }, [pending])
    if (failure) throw failure
    const Component = entry.loaded
    return Component ? <Component {...props} /> : null
  }
  Screen.displayName = `Screen(${name})`
  return Screen
}

const cache = new Map<ModuleName, AnyScreen>()

/** The component a stack draws for a registry name; the same one for every call. */
export const screenComponent = (name: ModuleName): AnyScreen => {
  let screen = cache.get(name)
  if (!screen) {
    screen = isPlaceholderModule(name) ? placeholderFor(name) : lazyScreen(name)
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
