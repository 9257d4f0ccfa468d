import type { EventArg } from "@react-navigation/native"

/**
 * A screen transition that never reports its end (its stack went away mid-way) stops counting
 * after this long, so that nothing waits on it for ever. Stack transitions take about 350 ms.
 */
export const TRANSITION_CEILING_MS = 1000

const running = new Map<string, ReturnType<typeof setTimeout>>()
let waiting: (() => void)[] = []

const runWaiting = () => {
  const due = waiting
  waiting = []
  due.forEach((run) => run())
}

const ended = (key: string) => {
  const ceiling = running.get(key)
  if (ceiling === undefined) return
  clearTimeout(ceiling)
  running.delete(key)
  if (running.size === 0) runWaiting()
}

const started = (key: string) => {
  clearTimeout(running.get(key))
  running.set(
    key,
    setTimeout(() => ended(key), TRANSITION_CEILING_MS),
  )
}

/** Runs `run` at once when no screen of any stack is moving, else when the last one has come to rest. */
export const afterTransitions = (run: () => void): void => {
  if (running.size === 0) run()
  else waiting.push(run)
}

type TransitionEvent = EventArg<string, boolean | undefined, unknown>

/** The `screenListeners` every stack of the app is given, so that `afterTransitions` sees its moves. */
export const transitionListeners = {
  transitionStart: (event: TransitionEvent) => {
    if (event.target) started(event.target)
  },
  transitionEnd: (event: TransitionEvent) => {
    if (event.target) ended(event.target)
  },
}
