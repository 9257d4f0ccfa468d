import { useEffect, useReducer, useState } from "react"

/**
 * One value with its listeners: a change re-renders only the components that subscribed, while
 * callbacks read `current` at the moment they run.
 */
export class GlobalState<T> {
  private value: T
  private readonly listeners: (() => void)[] = []

  constructor(initial: T) {
    this.value = initial
  }

  get current(): T {
    return this.value
  }

  set(value: T): void {
    if (value === this.value) return
    this.value = value
    for (const listener of [...this.listeners]) listener()
  }

  subscribe(listener: () => void): () => void {
    this.listeners.push(listener)
    return () => {
      const index = this.listeners.indexOf(listener)
      if (index >= 0) this.listeners.splice(index, 1)
    }
  }
}

/** Re-renders the calling component on every later change of the holder, for its lifetime. */
export const useGlobalStateUpdates = <T>(holder: GlobalState<T>): void => {
  const [, rerender] = useReducer((count: number) => count + 1, 0)
  useEffect(() => {
    let alive = true
    const unsubscribe = holder.subscribe(() => {
      if (alive) rerender()
    })
    return () => {
      alive = false
      unsubscribe()
    }
  }, [holder])
}

export const useGlobalState = <T>(initial: T): [GlobalState<T>, (value: T) => void] => {
  const [state] = useState(() => new GlobalState(initial))
  return [state, (value: T) => state.set(value)]
}
