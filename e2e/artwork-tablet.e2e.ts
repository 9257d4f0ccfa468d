import assert from "node:assert/strict"
import { test } from "node:test"
import { signInAtStart } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"

const WIDTH = 1024

const app = appSession({
  viewport: { width: WIDTH, height: 1366 },
  setup: (app) => signInAtStart(app, "ines@example.com"),
})

const visible = byTestIdIn(app, { only: "first" })

test("on a tablet the artwork's carousel spans the screen and its texts keep a reading column, centred", async () => {
  await app.page.goto(`${app.services.url}/artwork/mara-quell-harbour-light`)
  const carousel = visible("image-carousel")
  await carousel.waitFor()
  const box = (await carousel.boundingBox())!
  assert.equal(Math.round(box.width), WIDTH)
  assert.equal(Math.round(box.height), 460)

  const texts = [
    visible("artwork-title"),
    visible("artwork-section-artworkDetails"),
    visible("artwork-section-aboutArtist"),
  ]
  for (const text of texts) {
    await text.waitFor()
    await text.scrollIntoViewIfNeeded()
    const { x, width } = (await text.boundingBox())!
    const [left, right] = [x, WIDTH - (x + width)]
    assert.ok(width <= 640 + 1, `a reading column, not ${width} wide`)
    assert.ok(left >= 180 && right >= 180, `centred: ${left} and ${right} either side`)
  }
  await app.screenshot("artwork-tablet-about-artist", { atRest: texts[2] })
  await carousel.scrollIntoViewIfNeeded()
  await app.screenshot("artwork-tablet", { atRest: texts[0] })
})
