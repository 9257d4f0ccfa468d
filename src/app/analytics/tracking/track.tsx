/**
 * The app's tracking decorators. `track` and `screenTrack` make a component a tracking context
 * (its data is added to every event posted inside it); `track` on a method posts an event on each
 * call. Components take them as functions (`screenTrack(info)(Screen)`); methods as decorators,
 * whether the compiler hands them legacy (target, key, descriptor) or standard (value, context)
 * arguments.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef } from "react"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { logger } from "@/app/utils/logger"
import {
  combineTrackingData,
  TrackingContext,
  type TrackingContextValue,
  type TrackingProp,
} from "./TrackingContext"

/** Props that a component made a tracking context receives. */
export interface TrackingProps {
  tracking: TrackingProp
}

export type WithoutTracking<P> = Omit<P, "tracking">

export type ComponentTrackingData<P> = TrackingEvent | ((props: P) => TrackingEvent)

export type MethodTrackingData<P, S, A extends unknown[]> =
  TrackingEvent | ((props: P, state: S, args: A) => TrackingEvent)

export interface TrackingOptions {
  /** Where this context and those below it send their events (default: the context above). */
  dispatch?: (event: TrackingEvent) => void
}

/**
 * Applied to a component as a function (`screenTrack(data)(Screen)`, classes included), so that
 * the result's props no longer ask for `tracking`.
 */
interface ComponentDecorator<P> {
  <Q extends P>(component: React.ComponentType<Q>): React.FC<WithoutTracking<Q>>
}

interface ComponentOrMethodDecorator<P> extends ComponentDecorator<P> {
  <This, A extends unknown[], R>(
    method: (this: This, ...args: A) => R,
    context: ClassMethodDecoratorContext<This, (this: This, ...args: A) => R>,
  ): (this: This, ...args: A) => R
}

const makeTrackingContext = <P,>(
  Component: React.ComponentType<P>,
  data: ComponentTrackingData<WithoutTracking<P>> | undefined,
  options: TrackingOptions | undefined,
  postOnMount: boolean,
): React.FC<WithoutTracking<P>> => {
  // P less `tracking`, plus the `tracking` given here, is P again.
  const Inner = Component as unknown as React.ComponentType<WithoutTracking<P> & TrackingProps>
  const Tracked: React.FC<WithoutTracking<P>> = (props) => {
    const parent = useContext(TrackingContext)
    // Read when an event is posted, so a context's data follows its latest props.
    const latest = useRef({ parent, props })
    latest.current = { parent, props }

    const getData = useCallback(() => {
      const own = typeof data === "function" ? data(latest.current.props) : (data ?? {})
      return combineTrackingData(latest.current.parent.getData(), own)
    }, [])
    const dispatch = useCallback(
      (event: TrackingEvent) => (options?.dispatch ?? latest.current.parent.dispatch)(event),
      [],
    )
    const contextValue = useMemo<TrackingContextValue>(
      () => ({ getData, dispatch }),
      [getData, dispatch],
    )
    const tracking = useMemo<TrackingProp>(
      () => ({ trackEvent: (event) => dispatch(combineTrackingData(getData(), event)) }),
      [getData, dispatch],
    )

    useEffect(() => {
      if (postOnMount) dispatch(getData())
    }, [getData, dispatch])

    return (
      <TrackingContext.Provider value={contextValue}>
        <Inner {...props} tracking={tracking} />
      </TrackingContext.Provider>
    )
  }
  Tracked.displayName = `Tracked(${Component.displayName ?? Component.name ?? "Component"})`
  return Tracked
}

interface TrackedInstance {
  props?: { tracking?: TrackingProp }
  state?: unknown
}

const postFromMethod = (
  instance: TrackedInstance,
  data: MethodTrackingData<unknown, unknown, unknown[]> | undefined,
  args: unknown[],
) => {
  const tracking = instance.props?.tracking
  if (!tracking) {
    logger.warn("[tracking] a tracked method ran in a class that is no tracking context")
    return
  }
  const event =
    typeof data === "function" ? data(instance.props, instance.state, args) : (data ?? {})
  tracking.trackEvent(event)
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === "function"

/** Posts after the body has run; after an asynchronous body has settled successfully. */
const trackMethod = (
  method: (...args: unknown[]) => unknown,
  data: MethodTrackingData<unknown, unknown, unknown[]> | undefined,
) =>
  function tracked(this: TrackedInstance, ...args: unknown[]) {
    const result = method.apply(this, args)
    if (isPromiseLike(result)) {
      return result.then((value) => {
        postFromMethod(this, data, args)
        return value
      })
    }
    postFromMethod(this, data, args)
    return result
  }

const isMethodContext = (value: unknown): boolean =>
  typeof value === "object" && value !== null && (value as { kind?: unknown }).kind === "method"

const isDescriptor = (value: unknown): value is PropertyDescriptor =>
  typeof value === "object" && value !== null && "value" in value

const decorate = (
  data:
    ComponentTrackingData<unknown> | MethodTrackingData<unknown, unknown, unknown[]> | undefined,
  options: TrackingOptions | undefined,
  postOnMount: boolean,
) =>
  function decorator(target: unknown, keyOrContext?: unknown, descriptor?: unknown): unknown {
    const methodData = data as MethodTrackingData<unknown, unknown, unknown[]> | undefined
    if (isDescriptor(descriptor) && typeof descriptor.value === "function") {
      return { ...descriptor, value: trackMethod(descriptor.value, methodData) }
    }
    if (isMethodContext(keyOrContext)) {
      return trackMethod(target as (...args: unknown[]) => unknown, methodData)
    }
    return makeTrackingContext(
      target as React.ComponentType<unknown>,
      data as ComponentTrackingData<unknown> | undefined,
      options,
      postOnMount,
    )
  }

/**
 * On a component: makes it a tracking context with `data` (none for `track()`), posting nothing
 * on mount. On a method of a class made a tracking context: posts `data` (or its result for the
 * props, the state and the call's arguments) combined over the class's context on each call.
 */
export const track = <P = unknown, S = unknown, A extends unknown[] = unknown[]>(
  data?: TrackingEvent | ((props: P, state: S, args: A) => TrackingEvent),
  options?: TrackingOptions,
): ComponentOrMethodDecorator<P> =>
  decorate(
    data as MethodTrackingData<unknown, unknown, unknown[]> | undefined,
    options,
    false,
  ) as ComponentOrMethodDecorator<P>

/**
 * Makes a screen component a tracking context with `data` that posts its data (combined over
 * the contexts above) once each time it mounts.
 */
export const screenTrack = <P = unknown,>(
  data: ComponentTrackingData<P>,
  options?: TrackingOptions,
): ComponentDecorator<P> =>
  decorate(data as ComponentTrackingData<unknown>, options, true) as ComponentDecorator<P>
