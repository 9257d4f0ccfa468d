import React from "react"
import { Flex } from "../Box/Flex"
import { Background } from "./Background"
import { Body } from "./Body"
import { BodyXPadding } from "./BodyXPadding"
import { BottomView } from "./BottomView"
import { FloatingHeader } from "./FloatingHeader"
import { Header } from "./Header"
import { SafeBottomPadding } from "./SafeBottomPadding"
import { ScreenContextProvider } from "./ScreenContext"

const isKind = (kind: React.ElementType) => (child: React.ReactNode) =>
  React.isValidElement(child) && child.type === kind

const findBodies = (children: React.ReactNode, found: React.ReactElement[]) => {
  React.Children.forEach(children, (child) => {
    if (!React.isValidElement<React.PropsWithChildren>(child)) return
    if (child.type === Body) found.push(child)
    else findBodies(child.props.children, found)
  })
  return found
}

/**
 * Draws the screen's parts by kind, whatever order they are written in: the background, the
 * header, every body, then the floating header over them. Other children are not drawn.
 */
const ScreenRoot: React.FC<React.PropsWithChildren> = ({ children }) => {
  const list = React.Children.toArray(children)
  return (
    <Flex flex={1} bg="white100" testID="legacy-screen">
      {list.find(isKind(Background))}
      {list.find(isKind(Header))}
      {findBodies(children, []).map((body, index) =>
        React.cloneElement(body, { key: body.key ?? `body-${index}` }),
      )}
      {list.find(isKind(FloatingHeader))}
    </Flex>
  )
}

const ScreenWrapper: React.FC<React.PropsWithChildren> = ({ children }) => (
  <ScreenContextProvider>
    <ScreenRoot>{children}</ScreenRoot>
  </ScreenContextProvider>
)

/** The earlier screen frame of the signed-out and onboarding flows. */
export const LegacyScreen = Object.assign(ScreenWrapper, {
  Header,
  FloatingHeader,
  Body,
  Background,
  BottomView,
  BodyXPadding,
  SafeBottomPadding,
})
