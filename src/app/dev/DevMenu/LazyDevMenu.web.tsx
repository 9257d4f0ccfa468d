// Web: the menu is a chunk of its own, loaded on first open.
import React, { Suspense } from "react"
import { Flex } from "@/design-system"
import type { DevMenu as LoadedDevMenu } from "./DevMenu"

type DevMenuProps = React.ComponentProps<typeof LoadedDevMenu>

// Few people ever open the menu: its code loads on first open, not with the first screen.
const DevMenuScreen = React.lazy(() =>
  import("./DevMenu").then((module) => ({ default: module.DevMenu })),
)

/** The developer menu, loaded when first shown; a blank page stands in while it loads. */
export const DevMenu: React.FC<DevMenuProps> = (props) => (
  <Suspense fallback={<Flex flex={1} bg="white100" testID="dev-menu-loading" />}>
    <DevMenuScreen {...props} />
  </Suspense>
)
