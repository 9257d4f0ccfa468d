import { act, screen } from "@testing-library/react-native"
import React from "react"
import { popInScreenStack } from "@/app/routing/inScreenBack"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import { NavigatorIOS, type Navigator } from "./NavigatorIOS"

let handles: Record<string, Navigator> = {}

const Page: React.FC<Record<string, unknown> & { navigator: Navigator; name: string }> = ({
  navigator,
  name,
  ...rest
}) => {
  handles[name] = navigator
  return <Text>{`${name} ${JSON.stringify(rest)}`}</Text>
}
const Second: React.FC<{ navigator: Navigator }> = (props) => (
  <Text>{`second ${JSON.stringify(Object.keys(props))}`}</Text>
)

beforeEach(() => {
  handles = {}
})

describe("NavigatorIOS", () => {
  it("gives a pushed screen only the navigator without props, and the app's back pops it first", async () => {
    renderWithWrappers(
      <NavigatorIOS initialRoute={{ component: Page, passProps: { name: "first" } }} />,
    )
    await screen.findByText("first {}")
    expect(popInScreenStack()).toBe(false)
    act(() => handles.first.push({ component: Second }))
    await screen.findByText('second ["navigator"]')
    let popped = false
    act(() => {
      popped = popInScreenStack()
    })
    expect(popped).toBe(true)
    await screen.findByText("first {}")
    expect(screen.queryByText('second ["navigator"]')).toBeNull()
  })

  it("keeps two stacks apart", async () => {
    renderWithWrappers(
      <>
        <NavigatorIOS initialRoute={{ component: Page, passProps: { name: "a" } }} />
        <NavigatorIOS initialRoute={{ component: Page, passProps: { name: "b" } }} />
      </>,
    )
    await screen.findByText("a {}")
    await screen.findByText("b {}")
    act(() => handles.a.push({ component: Page, passProps: { name: "a2" } }))
    await screen.findByText("a2 {}")
    act(() => handles.b.pop())
    act(() => handles.b.popToTop())
    expect(screen.getByText("b {}")).toBeTruthy()
    let popped = false
    act(() => {
      popped = popInScreenStack()
    })
    expect(popped).toBe(true)
    expect(popInScreenStack()).toBe(false)
  })
})
