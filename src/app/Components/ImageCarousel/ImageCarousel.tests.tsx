/*
 * Renders the carousel and checks what reaches the tree: the address each picture is drawn from,
 * which slides are buttons, how they are named and which figures are kept. Static images drive the
 * earlier cases; the later ones answer a Relay query, so the fragment container and the reading of
 * figures run too. Storage is reset before each test and holds one photo, for image-1, so an
 * image's id decides whether the device has a copy.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { screen, waitFor } from "@testing-library/react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ImageCarouselTestsQuery } from "@/__generated__/ImageCarouselTestsQuery.graphql"
import { storeLocalImage } from "@/app/utils/LocalImageStore"
import { renderAnswered, renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ImageCarousel, ImageCarouselFragmentContainer } from "./ImageCarousel"
import { slideName } from "./ImageCarouselEmbedded"

const SERVER_SRC = "http://127.0.0.1/pyxeta/?src=harbour"
const DEVICE_PATH = "blob:http://127.0.0.1/photo-1"

/**
 * Carries no deep zoom, so a slide made from it opens no viewer unless the test adds one. All
 * these images share one resized address; a test that must tell slides apart overrides it.
 */
const image = (internalID: string, versions: string[]) => ({
  __typename: "Image" as const,
  internalID,
  url: `http://127.0.0.1/images/${internalID}.png`,
  resized: { src: SERVER_SRC },
  width: 800,
  height: 600,
  versions,
})

/**
 * Keeping only nodes whose type is a string counts host elements alone; otherwise a component and
 * the host element it renders could both report the same source.
 */
const shownAddresses = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === "string" && Array.isArray(node.props.source),
  ).map((node) => node.props.source[0].uri as string)

beforeEach(async () => {
  // Clearing comes first, so that nothing stored by an earlier test survives beside the one photo.
  await AsyncStorage.clear()
  await storeLocalImage("image-1", { path: DEVICE_PATH, width: 300, height: 600 })
})

// The second row differs from the first only in the id, the third only in having versions, so each
// shows one condition that sends the picture to the server.
test.each([
  ["still without versions, kept on the device", "device", "image-1", [], DEVICE_PATH],
  ["still without versions, not on the device", "server", "image-2", [], SERVER_SRC],
  ["with its large version", "server", "image-1", ["small", "large"], SERVER_SRC],
])("a photo %s is drawn from the %s", async (_case, _source, internalID, versions, shown) => {
  renderWithWrappers(
    <ImageCarousel figures={[]} staticImages={[image(internalID, versions)]} cardHeight={300} />,
  )
  // The device's storage answers asynchronously, so the expected address may not be there on the
  // first drawing.
  await waitFor(() => expect(shownAddresses()).toEqual([shown]))
})

test("a carousel of finished images never reads the device's photos", async () => {
  const getItem = jest.spyOn(AsyncStorage, "getItem")
  renderWithWrappers(
    <ImageCarousel figures={[]} staticImages={[image("image-1", ["large"])]} cardHeight={300} />,
  )
  // Waiting for the picture gives a storage read the chance to happen before its absence is
  // checked. The photo of image-1 is in storage, so the server address also shows that finished
  // versions win over it.
  await waitFor(() => expect(shownAddresses()).toEqual([SERVER_SRC]))
  expect(getItem).not.toHaveBeenCalled()
})

const NAME = "Harbour Light by Mara Quell, 2021"

test("each slide that opens the full-screen viewer is a button named by its work and place", async () => {
  const deepZoom = {
    image: {
      tileSize: 512,
      url: "http://127.0.0.1/tiles/",
      format: "jpg",
      size: { width: 800, height: 600 },
    },
  }
  // Both images need deep zoom, because a tap opens the viewer only on a picture that has it.
  const images = [image("image-2", ["large"]), image("image-3", ["large"])].map((each) => ({
    ...each,
    deepZoom,
  }))
  renderWithWrappers(
    <ImageCarousel figures={[]} staticImages={images} cardHeight={300} accessibilityLabel={NAME} />,
  )
  // The second slide is drawn a frame after the first, so both names are awaited together.
  await waitFor(() =>
    expect(screen.getAllByRole("button").map((slide) => slide.props.accessibilityLabel)).toEqual([
      `View full screen: ${NAME}, image 1 of 2`,
      `View full screen: ${NAME}, image 2 of 2`,
    ]),
  )
  // No element may carry this generic label beside the slides' own names.
  expect(screen.queryByLabelText("Image with Loading State")).toBeNull()
})

test("a slide that opens no viewer is only its named picture", async () => {
  // A photo still on the device has no full-screen viewer.
  renderWithWrappers(
    <ImageCarousel
      figures={[]}
      staticImages={[image("image-1", [])]}
      cardHeight={300}
      accessibilityLabel={NAME}
    />,
  )
  await waitFor(() => expect(shownAddresses()).toEqual([DEVICE_PATH]))
  // The query form returns an empty list, where getAllByRole would throw when nothing matches.
  expect(screen.queryAllByRole("button")).toEqual([])
  // A lone picture gets the bare name, without "image 1 of 1".
  expect(screen.getByRole("image")).toHaveAccessibleName(NAME)
})

// This image has its large version and comes from the server, which leaves the lack of deep zoom
// as the reason that no viewer opens.
test("a picture without deep zoom opens no viewer, so it is only its named picture", async () => {
  renderWithWrappers(
    <ImageCarousel
      figures={[]}
      staticImages={[image("image-2", ["large"])]}
      cardHeight={300}
      accessibilityLabel={NAME}
    />,
  )
  await waitFor(() => expect(shownAddresses()).toEqual([SERVER_SRC]))
  expect(screen.queryAllByRole("button")).toEqual([])
  expect(screen.getByRole("image")).toHaveAccessibleName(NAME)
})

test.each([
  [NAME, 1, 1, NAME],
  [NAME, 2, 5, `${NAME}, image 2 of 5`],
  [undefined, 3, 4, "image 3 of 4"],
  [undefined, 1, 1, undefined],
])("slide %s at %s of %s is named %s", (name, position, count, expected) => {
  // The place is added only when there is more than one picture. Without a name the place stands
  // alone, and with neither there is no label at all.
  expect(slideName(name, position, count)).toBe(expected)
})

test("the strip's first drawing shows its first slide; those beside it come a frame later", async () => {
  // Each image gets its own address, so the assertions can tell which slides are drawn and in what
  // order.
  const images = ["image-2", "image-3", "image-4"].map((id) => ({
    ...image(id, ["large"]),
    resized: { src: `${SERVER_SRC}-${id}` },
    deepZoom: {
      image: {
        tileSize: 512,
        url: "http://127.0.0.1/tiles/",
        format: "jpg",
        size: { width: 800, height: 600 },
      },
    },
  }))
  renderWithWrappers(<ImageCarousel figures={[]} staticImages={images} cardHeight={300} />)
  // Checked without waiting on purpose: a waitFor here could let the neighbouring slides appear
  // and hide what the first drawing held.
  expect(shownAddresses()).toEqual([`${SERVER_SRC}-image-2`])
  await waitFor(() => expect(shownAddresses()).toEqual(images.map((each) => each.resized.src)))
})

const QUERY = graphql`
  query ImageCarouselTestsQuery @relay_test_operation {
    artwork(id: "harbour-light") {
      figures {
        ...ImageCarousel_figures
      }
    }
  }
`

/**
 * The query runs inside a component because the hook needs the Relay environment from the tree
 * around it.
 */
const WorkCarousel = () => {
  const data = useLazyLoadQuery<ImageCarouselTestsQuery>(QUERY, {})
  return (
    <ImageCarouselFragmentContainer
      figures={data.artwork?.figures ?? []}
      cardHeight={300}
      accessibilityLabel={NAME}
    />
  )
}

const TILES = {
  image: {
    tileSize: 512,
    url: "http://127.0.0.1/tiles/",
    format: "jpg",
    size: { width: 800, height: 600 },
  },
}
/**
 * Its address holds a ":version" placeholder that the carousel fills in; the video test below
 * expects "large" there. The id in the resized address tells the slides apart.
 */
const figure = (id: string, deepZoom: typeof TILES | null) => ({
  internalID: id,
  url: `http://127.0.0.1/images/${id}/:version.jpg`,
  resized: { src: `${SERVER_SRC}-${id}` },
  width: 800,
  height: 600,
  versions: ["large"],
  imageVersions: ["large"],
  deepZoom,
})

/** The work's figures in order: images answered one by one, in the list's order. */
const answerFigures = (
  images: ReturnType<typeof figure>[],
  video?: { videoWidth: number; videoHeight: number; playerUrl: string },
) => {
  // A copy, because the Image resolver empties it while the Artwork resolver still maps over the
  // full list.
  const queue = [...images]
  return renderAnswered(<WorkCarousel />, {
    Artwork: () => ({
      figures: [
        ...images.map(() => ({ __typename: "Image" })),
        ...(video ? [{ __typename: "Video" }] : []),
      ],
    }),
    // Each call takes the next figure, so the answers match the list only while images are
    // resolved in order and once each.
    Image: () => queue.shift(),
    Video: () => video,
  })
}

// The first row drops image-3, the one figure without deep zoom. In the second none has it, and
// the strip falls back to one picture rather than showing nothing.
test.each([
  [
    "only those with deep zoom",
    [figure("image-2", TILES), figure("image-3", null), figure("image-4", TILES)],
    ["image-2", "image-4"],
  ],
  [
    "the first, when none has deep zoom",
    [figure("image-2", null), figure("image-3", null)],
    ["image-2"],
  ],
])("of a work's figures, the strip shows %s", async (_case, images, shown) => {
  await answerFigures(images)
  await waitFor(() => expect(shownAddresses()).toEqual(shown.map((id) => `${SERVER_SRC}-${id}`)))
})

test("a work's video stands beside its picture, which opens the viewer", async () => {
  await answerFigures([figure("image-2", TILES)], {
    videoWidth: 640,
    videoHeight: 360,
    playerUrl: "http://127.0.0.1/player/1",
  })
  // Only the picture has a source list, so the video adds no address here and is looked for in the
  // list's data instead.
  await waitFor(() => expect(shownAddresses()).toEqual([`${SERVER_SRC}-image-2`]))
  // The picture comes before the video because setVideoAsCover is left at its default of false.
  expect(
    (screen.getByTestId("image-carousel").props.data as { url: string | null }[]).map(
      (item) => item.url,
    ),
  ).toEqual([expect.stringContaining("image-2%2Flarge.jpg"), "http://127.0.0.1/player/1"])
  // The video isn't counted among the pictures, so this is the only one and its name carries no
  // place.
  expect(screen.getByRole("button")).toHaveAccessibleName(`View full screen: ${NAME}`)
})
