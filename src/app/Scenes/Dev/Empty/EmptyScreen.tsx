import React from "react"
import { Flex } from "@/design-system/primitives"

/**
 * A screen that draws nothing but its background, for development and test builds: pushing it
 * costs what navigation alone costs, the floor a screen's opening is measured against.
 */
export const EmptyScreen: React.FC = () => <Flex flex={1} bg="background" testID="dev-empty" />
