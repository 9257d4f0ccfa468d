import React, { Suspense, type ComponentType } from "react"
import type { StackScreenFrameProps } from "@/app/routing/registry/moduleProps"
import { logger } from "@/app/utils/logger"
import { Flex } from "@/design-system/primitives"

const Blank = () => <Flex flex={1} bg="mono0" testID="onboarding-screen-loading" />

type FrameLess<Props> = React.FC<Omit<Props, keyof StackScreenFrameProps>>

/**
 * A signed-out or quiz screen for its stack's `getComponent`, which wants a component at once:
 * where the screen's module loads in place, or its chunk has come, the screen; where its code is
 * still coming (the web), a blank page until it has come, then the screen. Made once per screen,
 * so the stack draws the same component each time it asks. `preload` fetches the code ahead, so
 * that the screen, opened later, draws at once; code that failed to come is logged and asked for
 * again when the screen opens. The signed-out root's stacks hand their screens their navigation
 * and route only, not the frame the app's screen presenter adds.
 */
export const chunkScreenComponent = <Props extends object>(
  load: () => ComponentType<Props> | Promise<ComponentType<Props>>,
): (() => FrameLess<Props>) & { preload: () => void } => {
  let component: FrameLess<Props> | undefined
  let loaded: ComponentType<Props> | undefined
  let loading: Promise<ComponentType<Props>> | undefined
  const start = () => {
    if (loaded || loading) return
    const screen = load()
    if (!(screen instanceof Promise)) {
      loaded = screen
      return
    }
    loading = screen.then((resolved) => (loaded = resolved))
    loading.catch((error: unknown) => {
      loading = undefined
      logger.error("A signed-out screen's code could not be loaded", error)
    })
  }
  const get = () => {
    if (component) return component
    start()
    if (loaded) {
      const Loaded = loaded
      component = (props) => <Loaded {...(props as Props)} />
    } else if (loading) {
      const Lazy = React.lazy(() =>
        (loading ?? Promise.reject(new Error("no code"))).then((screen) => ({ default: screen })),
      )
      component = (props) => (
        <Suspense fallback={<Blank />}>
          <Lazy {...(props as Props)} />
        </Suspense>
      )
    }
    return component ?? Blank
  }
  return Object.assign(get, { preload: start })
}
