import AsyncStorage from "@react-native-async-storage/async-storage"
import { screen, waitFor } from "@testing-library/react-native"
import { storeLocalImage } from "@/app/utils/LocalImageStore"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ImageCarousel } from "./ImageCarousel"

const SERVER_SRC = "http://127.0.0.1/pyxeta/?src=harbour"
const DEVICE_PATH = "blob:http://127.0.0.1/photo-1"

const image = (internalID: string, versions: string[]) => ({
  __typename: "Image" as const,
  internalID,
  url: "http://127.0.0.1/images/harbour.png",
  resized: { src: SERVER_SRC },
  width: 800,
  height: 600,
  versions,
})

const shownAddresses = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === "string" && Array.isArray(node.props.source),
  ).map((node) => node.props.source[0].uri as string)

beforeEach(async () => {
  await AsyncStorage.clear()
  await storeLocalImage("image-1", { path: DEVICE_PATH, width: 300, height: 600 })
})

test.each([
  ["still without versions, kept on the device", "device", "image-1", [], DEVICE_PATH],
  ["still without versions, not on the device", "server", "image-2", [], SERVER_SRC],
  ["with its large version", "server", "image-1", ["small", "large"], SERVER_SRC],
])("a photo %s is drawn from the %s", async (_case, _source, internalID, versions, shown) => {
  renderWithWrappers(
    <ImageCarousel figures={[]} staticImages={[image(internalID, versions)]} cardHeight={300} />,
  )
  await waitFor(() => expect(shownAddresses()).toEqual([shown]))
})

test("a carousel of finished images never reads the device's photos", async () => {
  const getItem = jest.spyOn(AsyncStorage, "getItem")
  renderWithWrappers(
    <ImageCarousel figures={[]} staticImages={[image("image-1", ["large"])]} cardHeight={300} />,
  )
  await waitFor(() => expect(shownAddresses()).toEqual([SERVER_SRC]))
  expect(getItem).not.toHaveBeenCalled()
})
