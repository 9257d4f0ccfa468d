import React, { useEffect, useState } from "react"
import { logger } from "@/app/utils/logger"

/** The components whose code the page fetches when idle once the tabs are drawn. */
const preloadedWhenIdle: (() => void)[] = []

/** Fetches the code of every component made with `whenIdle`. */
export const preloadLazyComponents = (): void => preloadedWhenIdle.forEach((preload) => preload())

/**
 * A component that stays out of the first chunk: `load` hands its component in place (off the
 * web, where modules load in place) or as a promise (a chunk of its own on the web). It draws
 * nothing until its code has come, then draws as the component would. Code that failed to come
 * is logged and asked for again at the next drawing. `whenIdle`: fetched with the tab roots'
 * code, so a sheet opened later draws at once.
 */
export const lazyComponent = <Props extends object>(
  load: () => React.ComponentType<Props> | Promise<React.ComponentType<Props>>,
  options?: { whenIdle: true },
) => {
  let loaded: React.ComponentType<Props> | undefined
  let loading: Promise<void> | undefined
  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve()
    if (loading) return loading
    const component = load()
    if (!(component instanceof Promise)) {
      loaded = component
      return Promise.resolve()
    }
    loading = component.then(
      (resolved) => {
        loaded = resolved
      },
      (error: unknown) => {
        loading = undefined
        logger.error("A component's code could not be loaded", error)
      },
    )
    return loading
  }
  if (options?.whenIdle) preloadedWhenIdle.push(() => void preload())

  const Lazy: React.FC<Props> = (props) => {
    const [, setLoaded] = useState(false)
    if (!loaded) void preload()
    useEffect(() => {
      if (!loaded) void preload().then(() => setLoaded(true))
    }, [])
    const Component = loaded
    return Component ? <Component {...props} /> : null
  }
  return Object.assign(Lazy, { preload })
}
