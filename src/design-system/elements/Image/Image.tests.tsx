/*
 * Checks what address a picture is requested with and when: device files go through untouched, web
 * pictures go through the resize service, and that request waits until both sides are known.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Image } from "./Image"

test.each([
  ["https://example.com/a.jpg", false],
  ["blob:http://localhost/picked", true],
  ["file:///data/photo.jpg", true],
])("%s is drawn as it is: %s", (src, asIs) => {
  render(<Image src={src} width={70} height={70} testID="picture" />)
  const [{ uri }] = screen.getByTestId("picture").props.source as { uri: string }[]
  if (asIs) expect(uri).toBe(src)
  else expect(uri).toContain(`src=${encodeURIComponent(src)}`)
})

test("a known size is requested at once and never measured", () => {
  // The height follows from the width, 70 / 2 = 35, so both sides are known without a layout pass.
  render(<Image src="https://example.com/a.jpg" width={70} aspectRatio={2} testID="picture" />)
  expect(screen.getByTestId("picture-box").props.onLayout).toBeUndefined()
  const [{ uri }] = screen.getByTestId("picture").props.source as { uri: string }[]
  expect(uri).toContain("height=")
})

test("a size given as text is measured before any picture is asked for", () => {
  render(<Image src="https://example.com/a.jpg" width="100%" aspectRatio={1} testID="picture" />)
  expect(screen.queryByTestId("picture")).toBeNull()
  act(() => {
    // Stands in for the native layout pass; until it reports 120 by 120 there is no size to
    // request.
    fireEvent(screen.getByTestId("picture-box"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 120 } },
    })
  })
  const [{ uri }] = screen.getByTestId("picture").props.source as { uri: string }[]
  expect(uri).toContain("width=")
})
