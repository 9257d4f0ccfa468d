import React, { useEffect, useState } from "react"
import { logger } from "@/app/utils/logger"

/** The components whose code the page fetches when idle once the tabs are drawn. */
const preloadedWhenIdle: (() => void)[] = []

/** Fetches the code of every component made with `whenIdle`. */
export const preloadLazyComponents = (): void => preloadedWhenIdle.forEach((preload) => preload())

/**
 * Code asked for once: `load` hands it in place (off the web, where modules load in place) or as
 * a promise (a chunk of its own on the web). `preload` asks for it, unless it has come or is on
 * its way, and resolves once it has come or failed; code that failed to come is logged with
 * `failure` and asked for again at the next `preload`. `loaded` is the code once it has come.
 */
export const loadOnce = <Code,>(load: () => Code | Promise<Code>, failure: string) => {
  let loaded: Code | undefined
  let loading: Promise<void> | undefined
  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve()
    if (loading) return loading
    const code = load()
    if (!(code instanceof Promise)) {
      loaded = code
      return Promise.resolve()
    }
    loading = code.then(
      (resolved) => {
        loaded = resolved
      },
      (error: unknown) => {
        loading = undefined
        logger.error(failure, error)
      },
    )
    return loading
  }
  return { preload, loaded: () => loaded }
}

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
  const code = loadOnce(load, "A component's code could not be loaded")
  const { preload } = code
  if (options?.whenIdle) preloadedWhenIdle.push(() => void preload())

  const Lazy: React.FC<Props> = (props) => {
    const [, setLoaded] = useState(false)
    if (!code.loaded()) void preload()
    useEffect(() => {
      if (!code.loaded()) void preload().then(() => setLoaded(true))
    }, [])
    const Component = code.loaded()
    return Component ? <Component {...props} /> : null
  }
  return Object.assign(Lazy, { preload })
}
