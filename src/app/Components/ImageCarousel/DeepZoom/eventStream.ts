import { useEffect, useRef, useState } from "react"

export interface EventStream<T> {
  dispatch: (value: T) => void
  subscribe: (handler: (value: T) => void) => () => void
}

export const createEventStream = <T>(): EventStream<T> => {
  const handlers = new Set<(value: T) => void>()
  return {
    dispatch: (value) => [...handlers].forEach((handler) => handler(value)),
    subscribe: (handler) => {
      handlers.add(handler)
      return () => void handlers.delete(handler)
    },
  }
}

/** A stream for the calling component's lifetime. */
export const useNewEventStream = <T>(): EventStream<T> => useState(() => createEventStream<T>())[0]

/** Hands every value of the stream to the latest handler while the component is shown. */
export const useEvents = <T>(stream: EventStream<T>, handler: (value: T) => void): void => {
  const latest = useRef(handler)
  latest.current = handler
  useEffect(() => stream.subscribe((value) => latest.current(value)), [stream])
}

/**
 * At most one call per `ms`: the first of a burst at once, and once more at the end of the period
 * with the latest arguments.
 */
export const throttle = <A extends unknown[]>(ms: number, fn: (...args: A) => void) => {
  let timer: ReturnType<typeof setTimeout> | null = null
  let pending: A | null = null
  const run = (...args: A) => {
    if (timer) {
      pending = args
      return
    }
    fn(...args)
    timer = setTimeout(function flush() {
      timer = null
      if (pending) {
        const next = pending
        pending = null
        run(...next)
      }
    }, ms)
  }
  run.cancel = () => {
    if (timer) clearTimeout(timer)
    timer = null
    pending = null
  }
  return run
}
