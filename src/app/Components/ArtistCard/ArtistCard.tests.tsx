/*
 * Checks the frame sizes for one to three pictures, which pictures are kept, and where presses on
 * the card and on its follow button lead.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import * as navigation from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtistCard, artistCardFrames, type ArtistCardArtist } from "./ArtistCard"

const artworks = (images: { src: string; width: number; height: number }[]) => ({
  edges: images.map((resized) => ({ node: { image: { resized } } })),
})
const picture = (src: string, width = 295, height = 200) => ({ src, width, height })

it.each([
  [1, [[315, 180]]],
  [
    2,
    [
      [167.5, 180],
      [167.5, 90],
    ],
  ],
  [
    3,
    [
      [118.33, 180],
      [118.33, 90],
      [118.33, 135],
    ],
  ],
])("with %i pictures the frames are %j", (count, frames) => {
  // Rounded to two decimals because a third of the card has no exact value: 295 / 3 + 20 is
  // 118.333…, compared as 118.33.
  const sizes = artistCardFrames(count).map(({ width, height }) => [
    Math.round(width * 100) / 100,
    height,
  ])
  expect(sizes).toEqual(frames)
})

const artist: ArtistCardArtist = {
  href: "/artist/pia-holm",
  name: "Pia Holm",
  isFollowed: true,
  filterArtworksConnection: artworks([
    picture("https://example.com/a.png"),
    picture("", 295, 200),
    picture("https://example.com/b.png", 0, 200),
    picture("https://example.com/c.png"),
  ]),
}

it("skips pictures without a source or a size, and follows only through onFollow", () => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  const onPress = jest.fn()
  const onFollow = jest.fn()
  renderWithWrappers(<ArtistCard artist={artist} onPress={onPress} onFollow={onFollow} />)
  // Of the four pictures, the one with an empty source and the one of zero width are dropped,
  // leaving two frames.
  expect(screen.getAllByTestId("artist-card-frame")).toHaveLength(2)
  act(() => fireEvent.press(screen.getByText("Following")))
  expect(onFollow).toHaveBeenCalled()
  // The button lies inside the touchable card, yet its press must neither call the card's
  // `onPress` nor navigate.
  expect([onPress.mock.calls.length, navigate.mock.calls.length]).toEqual([0, 0])
  act(() => fireEvent.press(screen.getByText("Pia Holm")))
  expect(onPress).toHaveBeenCalled()
  expect(navigate).toHaveBeenCalledWith("/artist/pia-holm")
  navigate.mockRestore()
})

// The artist is followed, so "Following" would show if the button depended on the artist alone.
it("shows no follow button without onFollow", () => {
  renderWithWrappers(<ArtistCard artist={artist} />)
  expect(screen.queryByText("Following")).toBeNull()
  expect(screen.queryByText("Follow")).toBeNull()
})
