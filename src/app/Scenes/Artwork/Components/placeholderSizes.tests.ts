/*
 * Checks the size reserved for an artwork's image before the carousel draws: first the arithmetic
 * from image fields or from the screen alone, then the lookup through a Relay store filled by
 * hand.
 */
import { RecordSource } from "relay-runtime"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import {
  getDefaultImageDimensions,
  getImageDimensionsByImage,
  imagePlaceholderSize,
} from "./placeholderSizes"

// The 390 phone's box is 390 by 340, so 1000 by 3000 scales by 340/3000 to 113.3 by 340. A lone
// ratio of 0.5 becomes 500 by 1000, which fits 360 by 290 as 145 by 290.
test.each([
  ["a wide image on a 390 phone", 390, { width: 3000, height: 2000 }, [390, 260]],
  ["a tall image on a 390 phone", 390, { width: 1000, height: 3000 }, [113.3, 340]],
  ["a small image is not enlarged", 390, { width: 200, height: 100 }, [200, 100]],
  ["only a ratio, on a 360 phone", 360, { aspectRatio: 0.5 }, [145, 290]],
  ["only a ratio, on an 800 tablet", 800, { aspectRatio: 2 }, [800, 400]],
  [
    "a width without a height uses 1000, not the ratio",
    390,
    { width: 500, aspectRatio: 4 },
    [170, 340],
  ],
])("%s", (_case, screenWidth, image, [width, height]) => {
  const size = getImageDimensionsByImage({ width: screenWidth }, image)
  expect(size.width).toBeCloseTo(width, 1)
  expect(size.height).toBeCloseTo(height, 1)
})

// The margin of 10 comes off the width alone: 340 - 10 = 330, and 290 - 10 = 280.
test.each([
  [390, { width: 330, height: 390 }],
  [360, { width: 280, height: 360 }],
])("without an image a %d phone gets a portrait block", (screenWidth, size) => {
  expect(getDefaultImageDimensions({ width: screenWidth }, 10)).toEqual(size)
})

test("the image block is sized from the given environment's record of the artwork", () => {
  const environment = mockRelayEnvironment()
  environment.getStore().publish(
    new RecordSource({
      "artwork-1": {
        __id: "artwork-1",
        __typename: "Artwork",
        slug: "tide-study",
        image: { __ref: "image-1" },
      },
      "image-1": { __id: "image-1", __typename: "Image", width: 3000, height: 2000 },
    }),
  )
  // The stored image has no aspectRatio, which is read as 0.
  const screen = { width: 390 }
  expect(imagePlaceholderSize(screen, 10, "tide-study", environment)).toEqual(
    getImageDimensionsByImage(screen, { width: 3000, height: 2000, aspectRatio: 0 }),
  )
  expect(imagePlaceholderSize(screen, 10, "another-work", environment)).toEqual(
    getDefaultImageDimensions(screen, 10),
  )
})
