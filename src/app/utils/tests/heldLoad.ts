import type React from "react"

/** A load of a component's code held until `resolve` or `reject` is called, counting its calls. */
export const heldLoad = <Props extends object>() => {
  const held = {
    calls: 0,
    resolve: (_component: React.ComponentType<Props>) => undefined as void,
    reject: (_error: Error) => undefined as void,
  }
  const load = () => {
    held.calls++
    return new Promise<React.ComponentType<Props>>((resolve, reject) => {
      held.resolve = resolve
      held.reject = reject
    })
  }
  return { held, load }
}
