import { Camera, MapView, PointAnnotation } from "@rnmapbox/maps"
import { render, screen } from "@testing-library/react-native"
import { View } from "react-native"
import { StillMap } from "@/platform/Maps"
import { mapboxAccessTokens } from "./sdkMock"

// The native adapter itself, over the maps SDK's stand-in, with build settings of its own.
jest.unmock("@/platform/Maps")
jest.mock("@/app/core/Config", () => ({
  Config: {
    ...jest.requireActual("@/app/core/Config").Config,
    MAPBOX_API_CLIENT_KEY: "fake-mapbox-key",
    VELTO_MAP_STYLE_URL: "https://maps.example.com/styles/velto",
  },
}))

const drawMap = (lat: number, lng: number) =>
  render(
    <StillMap
      lat={lat}
      lng={lng}
      zoom={14}
      height={120}
      annotationID="location-1"
      pin={<View testID="pin" />}
      pinWidth={45}
      pinHeight={45}
      testID="still-map"
    />,
  )

test("the map is the app's style, still, without the SDK's logo or attribution", () => {
  drawMap(40.7, -74)
  expect(screen.UNSAFE_getByType(MapView).props).toMatchObject({
    styleURL: "https://maps.example.com/styles/velto",
    logoEnabled: false,
    attributionEnabled: false,
    scrollEnabled: false,
    style: { height: 120 },
  })
})

test("the camera and the one annotation stand on the point, longitude first, at zoom 14", () => {
  drawMap(40.7, -74)
  expect(screen.UNSAFE_getByType(Camera).props).toMatchObject({
    centerCoordinate: [-74, 40.7],
    zoomLevel: 14,
  })
  // Finding exactly one annotation matters as much as its props, since a second would also stand
  // on the map.
  const annotations = screen.UNSAFE_getAllByType(PointAnnotation)
  expect(annotations).toHaveLength(1)
  expect(annotations[0].props).toMatchObject({
    id: "location-1",
    coordinate: [-74, 40.7],
    anchor: { x: 0.5, y: 1 },
  })
  expect(screen.getByTestId("point-annotation-location-1")).toContainElement(
    screen.getByTestId("pin"),
  )
})

// Two more draws add nothing to the list, which shows the token is tied to loading the module, not
// to rendering.
test("the SDK gets the build's access token once, however many maps are drawn", () => {
  drawMap(40.7, -74)
  drawMap(51.5, -0.12)
  expect(mapboxAccessTokens).toEqual(["fake-mapbox-key"])
})
