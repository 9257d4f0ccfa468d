/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { withLocalServicesForTest } from "../testClient"
import * as drawing from "./drawImage"
import { drawnImage } from "./drawQueue"

const local = withLocalServicesForTest()
/**
 * The spy calls through, so real pictures are still drawn while the calls are counted.
 */
const draws = jest.spyOn(drawing, "drawImage")
beforeEach(() => draws.mockClear())

/**
 * Source and target share one square size, so the default "fit" leaves it unchanged and repeated
 * calls reach the queue under one key, such as cached-once:300x300.
 */
const resize = (name: string, side: number) => {
  const src = `${local.services.url}/images/${name}.png?width=${side}&height=${side}`
  const query = new URLSearchParams({ src, width: String(side), height: String(side) })
  return fetch(`${local.services.url}/pyxeta/?${query}`)
}

test("a picture asked several times, at once and later, is drawn once and answered alike", async () => {
  const first = await Promise.all([1, 2, 3].map(() => resize("cached-once", 300)))
  const later = await resize("cached-once", 300)
  const bodies = await Promise.all(
    [...first, later].map(async (answer) =>
      Buffer.from(await answer.arrayBuffer()).toString("hex"),
    ),
  )
  expect(new Set(bodies).size).toBe(1)
  expect(draws).toHaveBeenCalledTimes(1)
})

test("draws asked together run one per turn of the event loop, so other work runs between them", async () => {
  const order: string[] = []
  const pictures = Array.from({ length: 4 }, (_, index) =>
    drawnImage(`turns-${index}`, 40, 40)!.then(() => order.push(`draw ${index}`)),
  )
  setImmediate(() => order.push("other work"))
  await Promise.all(pictures)
  // Four draws and the other work make five entries, so an index of at most 3 means a draw
  // finished after it. Draws run straight through without yielding would leave it last, at index
  // 4.
  expect(order.indexOf("other work")).toBeLessThan(order.length - 1)
})
