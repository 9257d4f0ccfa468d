import React, { Suspense, type ComponentType } from "react"
import type { StackScreenFrameProps } from "@/app/routing/registry/moduleProps"
import { Flex } from "@/design-system/primitives"

const Blank = () => <Flex flex={1} bg="mono0" testID="onboarding-quiz-screen-loading" />

/**
 * A quiz screen for its stack's `getComponent`, which wants a component at once: where the
 * screen's module loads in place, the screen; where its code is a chunk of its own (the web), a
 * blank page until the chunk has come, then the screen. Made once per screen, so the stack draws
 * the same component each time it asks. The quiz's own stack hands its screens their navigation
 * and route only, not the frame the app's screen presenter adds.
 */
export const quizScreenComponent = <Props extends object>(
  load: () => ComponentType<Props> | Promise<ComponentType<Props>>,
): (() => React.FC<Omit<Props, keyof StackScreenFrameProps>>) => {
  let component: React.FC<Omit<Props, keyof StackScreenFrameProps>> | undefined
  return () => {
    if (component) return component
    const loaded = load()
    if (loaded instanceof Promise) {
      const Lazy = React.lazy(() => loaded.then((screen) => ({ default: screen })))
      component = (props) => (
        <Suspense fallback={<Blank />}>
          <Lazy {...(props as Props)} />
        </Suspense>
      )
    } else {
      const Loaded = loaded
      component = (props) => <Loaded {...(props as Props)} />
    }
    return component
  }
}
