/*
 * Renders each picture and checks two parts found by test ID, an outer frame with the expected
 * style and a drawing, and that a plain query passes over the frame. A second test checks the
 * chart's size by arithmetic alone, without rendering.
 */
import { screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import {
  CareerHighlightsPromoBackgroundPicture,
  CareerHighlightsPromotionalCardPicture,
  InsightsBannerPicture,
  InsightsEmptyStatePicture,
  emptyStatePictureSize,
} from "./InsightsPictures"

test.each<[string, React.FC, object]>([
  // The test window is 750 wide: the chart stops at 400.
  [
    "my-collection-insights-empty-state-median",
    InsightsEmptyStatePicture,
    { width: 400, height: 240 },
  ],
  ["MCInsights_banner_backgound_image", InsightsBannerPicture, { width: "100%", height: "100%" }],
  [
    "career-highlights-promo-background-image",
    CareerHighlightsPromoBackgroundPicture,
    { width: 50, height: 133 },
  ],
  [
    "careerHighlightsPromotionalCardImage",
    CareerHighlightsPromotionalCardPicture,
    { width: "100%", height: "100%" },
  ],
])("%s is a drawing at its size, passed over by assistive technology", (name, Picture, size) => {
  renderWithWrappers(<Picture />)
  // Default queries skip hidden elements, so this one has to ask for them.
  const picture = screen.getByTestId(`picture-${name}`, { includeHiddenElements: true })
  expect(StyleSheet.flatten(picture.props.style)).toEqual(size)
  expect(
    screen.getByTestId(`picture-${name}-drawing`, { includeHiddenElements: true }),
  ).toBeTruthy()
  // Means "hidden" only because the query above did find the picture.
  expect(screen.queryByTestId(`picture-${name}`)).toBeNull()
})

test("the empty state's chart takes a narrow screen's width less the margins", () => {
  // 375 - 40 = 335, and 335 * 3 / 5 = 201; 1024 - 40 = 984 is cut to 400.
  expect(emptyStatePictureSize(375, 40)).toEqual({ width: 335, height: 201 })
  expect(emptyStatePictureSize(1024, 40)).toEqual({ width: 400, height: 240 })
})
