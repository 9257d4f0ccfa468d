import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React, { useState } from "react"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Button, Text } from "@/design-system"
import { BottomSheetHost } from "./BottomSheetHost.web"
import { useBottomSheetHost, type BottomSheetHostValue } from "./BottomSheetHostContext"
import { HostedBottomSheet } from "./HostedBottomSheet.web"

let host: BottomSheetHostValue

/** Two buttons that mount a sheet each; a sheet's close unmounts it, as its callers do. */
const Sheets: React.FC<{ onDismiss: (name: string) => void }> = ({ onDismiss }) => {
  host = useBottomSheetHost()
  const [open, setOpen] = useState<string[]>([])
  const close = (name: string) => {
    onDismiss(name)
    setOpen((names) => names.filter((each) => each !== name))
  }
  return (
    <>
      {["first", "second"].map((name) => (
        <Button key={name} onPress={() => setOpen((names) => [...names, name])}>
          {`open ${name}`}
        </Button>
      ))}
      {open.map((name) => (
        <HostedBottomSheet key={name} name={name} onDismiss={() => close(name)}>
          <Text>{`${name} sheet`}</Text>
        </HostedBottomSheet>
      ))}
    </>
  )
}

const renderSheets = () => {
  const onDismiss = jest.fn()
  renderWithWrappers(
    <BottomSheetHost>
      <Sheets onDismiss={onDismiss} />
    </BottomSheetHost>,
  )
  return onDismiss
}

test("a sheet shows when it mounts; a tap on the dimmed backdrop closes it", () => {
  const onDismiss = renderSheets()
  expect(screen.queryByText("first sheet")).toBeNull()
  fireEvent.press(screen.getByText("open first"))
  expect(screen.getByText("first sheet")).toBeTruthy()
  fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"))
  expect(onDismiss).toHaveBeenCalledWith("first")
  expect(screen.queryByText("first sheet")).toBeNull()
})

test("the host closes a sheet by name, or all of them, top first", () => {
  const onDismiss = renderSheets()
  fireEvent.press(screen.getByText("open first"))
  fireEvent.press(screen.getByText("open second"))
  act(() => host.dismiss("first"))
  expect(screen.queryByText("first sheet")).toBeNull()
  expect(screen.getByText("second sheet")).toBeTruthy()

  fireEvent.press(screen.getByText("open first"))
  act(() => host.dismissAll())
  expect(screen.queryByText(/sheet$/)).toBeNull()
  expect(onDismiss.mock.calls.map(([name]) => name)).toEqual(["first", "first", "second"])
})

test("a sheet outside any host is refused", () => {
  jest.spyOn(console, "error").mockImplementation(() => undefined)
  // The app's providers hold a host, so this render goes without them.
  expect(() =>
    render(
      <HostedBottomSheet name="lost">
        <Text>lost</Text>
      </HostedBottomSheet>,
    ),
  ).toThrow("A bottom sheet needs a BottomSheetHost above it")
})

/** Counts the draws of a sheet's content: content drawn is content shown. */
const drawn: string[] = []
const Content: React.FC<{ name: string }> = ({ name }) => {
  drawn.push(name)
  return <Text>{`${name} content`}</Text>
}

/** A sheet mounted closed, as its caller keeps it until asked: it dismisses it at once. */
const ClosedSheet: React.FC<{ name: string }> = ({ name }) => {
  const sheets = useBottomSheetHost()
  host = sheets
  React.useEffect(() => {
    sheets.dismiss(name)
  }, [sheets, name])
  return (
    <HostedBottomSheet name={name}>
      <Content name={name} />
    </HostedBottomSheet>
  )
}

test("a sheet mounted closed never draws its content until it is presented", () => {
  drawn.length = 0
  renderWithWrappers(
    <BottomSheetHost>
      <ClosedSheet name="edit" />
    </BottomSheetHost>,
  )
  expect(drawn).toEqual([])
  act(() => host.present("edit"))
  expect(screen.getByText("edit content")).toBeTruthy()
})
