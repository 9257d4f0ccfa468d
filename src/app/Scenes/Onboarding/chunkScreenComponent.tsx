import React, { Suspense, type ComponentType } from "react"
import type { StackScreenFrameProps } from "@/app/routing/registry/moduleProps"
import { loadOnce } from "@/app/utils/lazyComponent"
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
  const code = loadOnce(load, "A signed-out screen's code could not be loaded")
  let component: FrameLess<Props> | undefined
  const get = () => {
    if (component) return component
    const coming = code.preload()
    const Loaded = code.loaded()
    if (Loaded) {
      component = (props) => <Loaded {...(props as Props)} />
      return component
    }
    const Lazy = React.lazy(() =>
      coming.then(() => {
        const screen = code.loaded()
        if (!screen) throw new Error("the screen's code did not come")
        return { default: screen }
      }),
    )
    component = (props) => (
      <Suspense fallback={<Blank />}>
        <Lazy {...(props as Props)} />
      </Suspense>
    )
    return component
  }
  return Object.assign(get, { preload: () => void code.preload() })
}
