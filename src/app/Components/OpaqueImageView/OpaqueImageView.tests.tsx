/*
 * Checks the size rules as a plain function, then the rendered view by reading back the address
 * handed to the platform image. Rendering alone yields no address: a test has to send a layout
 * event first, since the component builds its request from the measured size. Tests of the view's
 * own drawing pass a state that turns the design system's image off.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { PixelRatio } from "react-native"
import { logger } from "@/app/utils/logger"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { OpaqueImageView } from "./index"
import { viewSize, type OpaqueImageViewProps } from "./OpaqueImageView"

const SOURCE = "https://example.com/images/tide.png"

describe("viewSize", () => {
  // The expected sizes are compared with toEqual, which treats an undefined side and a missing one
  // alike. In the first case the ratio of 2 disagrees with 120 by 80 and loses, because two given
  // sides settle the size.
  it.each([
    ["width and height", { width: 120, height: 80, aspectRatio: 2 }, { width: 120, height: 80 }],
    ["a width and a ratio", { width: 100, aspectRatio: 2 }, { width: 100, height: 50 }],
    ["a height and a ratio", { height: 40, aspectRatio: 1.5 }, { width: 60, height: 40 }],
    ["a sized style", { style: [{ width: 30 }, { height: 20 }] }, { width: 30, height: 20 }],
    [
      "a style width and a ratio",
      { style: { width: 90 }, aspectRatio: 3 },
      { width: 90, height: 30 },
    ],
    ["a width without a ratio", { width: 100 }, { width: 100, height: undefined }],
    ["no size", {}, {}],
  ])("from %s", (_case, props, size) => {
    expect(viewSize(props as OpaqueImageViewProps)).toEqual(size)
  })
})

describe("OpaqueImageView", () => {
  // The event goes to the outer box, whose test ID is the picture's with "-view" added. Sizes are
  // in layout units, before the pixel ratio is applied.
  const layOut = (width: number, height: number) =>
    fireEvent(screen.getByTestId("picture-view"), "layout", {
      nativeEvent: { layout: { width, height, x: 0, y: 0 } },
    })
  // The platform image holds its sources as a list.
  const uri = (): string | undefined => screen.getByTestId("picture").props.source?.[0]?.uri

  // With the ratio pinned at 2, a layout of 100 by 50 is requested as 200 by 100, whatever the
  // test machine's default is.
  beforeEach(() => jest.spyOn(PixelRatio, "get").mockReturnValue(2))
  // The view's own drawing, not the design system's image the flag switches to.
  const ownDrawing = {
    state: { veltoPrefs: { features: { localOverrides: { VTUseTinsoraImage: false } } } },
  }

  it("asks for nothing before its layout, then for its physical size", () => {
    renderWithWrappers(
      <OpaqueImageView imageURL={SOURCE} width={100} aspectRatio={2} testID="picture" />,
      ownDrawing,
    )
    expect(uri()).toBeUndefined()
    layOut(100, 50)
    expect(uri()).toMatch(/\?height=100&quality=80&resize_to=fit&src=.+&width=200&convert_to=webp$/)
  })

  it.each([
    ["without a ratio", { width: 100, height: 60 }, "resize_to=fill"],
    ["with a ratio", { width: 100, height: 60, aspectRatio: 1.5 }, "resize_to=fit"],
  ])("%s asks for %s", (_case, props, mode) => {
    renderWithWrappers(
      <OpaqueImageView imageURL={SOURCE} {...props} testID="picture" />,
      ownDrawing,
    )
    layOut(100, 60)
    expect(uri()).toContain(mode)
  })

  it("loads a raw URL unchanged", () => {
    renderWithWrappers(
      <OpaqueImageView
        imageURL="file:///photo.jpg"
        useRawURL
        width={10}
        height={10}
        testID="picture"
      />,
      ownDrawing,
    )
    // A raw address waits for the layout as well, so without this event the source would still be
    // empty.
    layOut(10, 10)
    expect(uri()).toBe("file:///photo.jpg")
  })

  it("draws the design system's image while the flag is on", () => {
    renderWithWrappers(
      <OpaqueImageView imageURL={SOURCE} width={100} height={60} testID="picture" />,
      {
        state: { veltoPrefs: { features: { localOverrides: { VTUseTinsoraImage: true } } } },
      },
    )
    expect(screen.getByTestId("picture-box")).toBeTruthy()
  })

  it("refuses children with an error and a red box", () => {
    const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    // Even an empty fragment is a truthy child. The refusal comes before the flag is looked at, so
    // no drawing state is needed here.
    renderWithWrappers(
      <OpaqueImageView imageURL={SOURCE} testID="picture">
        <></>
      </OpaqueImageView>,
    )
    expect(error).toHaveBeenCalledWith(
      "Please don't add children to a OpaqueImageView. Doesn't work on android.",
    )
    expect(screen.queryByTestId("picture")).toBeNull()
  })
})
