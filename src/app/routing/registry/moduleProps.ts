import type React from "react"

/** The props of a screen opened without any. */
export type NoProps = Record<never, never>

/**
 * The props of every screen of the registry, by module name: what its routes' path placeholders
 * and added parameters give it, and what callers hand it by name. Each family's `screens.ts`
 * adds its own screens to this interface, so routing reads the names without importing any
 * family; the manifests' routes, options and loaders are checked against it when the app compiles.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the manifests
export interface ModuleProps {}

/** The name of a screen of the registry: what a route opens. */
export type ModuleName = keyof ModuleProps

/** What every screen of a stack is given besides its own props. */
export interface StackScreenFrameProps {
  /** The screen is the focused one of its stack. */
  isVisible: boolean
  /** The first screen of a modal's stack. */
  isPresentedModally?: boolean
}

/** The component of a registry screen, checked against the props its module declares. */
export type ScreenComponent<M extends ModuleName> = React.ComponentType<
  ModuleProps[M] & StackScreenFrameProps
>
