import assert from "node:assert/strict"
import { test } from "node:test"
import { startFromFreshInstall } from "./support/freshInstall"
import { signIn, signInAsWrenWithOneSave, WREN } from "./support/screens/signIn"
import { closeHintsWhenShown, dismissHint } from "./support/hintCloser"
import { appSession } from "./support/session"
import { waitForSavedState } from "./support/savedState"
import { byTestIdIn } from "./support/byTestId"
import { openInApp as openInAppOf } from "./support/openInApp"

// The test closes the saves hint itself: closing it is what puts the dot on the Saves tab.
const app = appSession({ keepFindSavesHint: true })

const page = () => app.page
const byTestId = byTestIdIn(app)
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

/** As the native host would ask: an in-app move. */
const openInApp = (route: string) => openInAppOf(app, route)

const dismissPopover = (testID: string) => dismissHint(page(), byTestId(testID))

const cardTexts = () =>
  page()
    .locator('[data-testid^="artwork-list-card-"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ""))

test("the Saves tab: its dot goes, its two hints come in turn, a list made there and a card opening its list", async () => {
  await startFromFreshInstall(app)
  await page().goto(app.services.url)
  await signInAsWrenWithOneSave(app)

  // A save points the saves hint at the profile tab, if it is not up already; once it is closed,
  // the Saves tab has a dot until it is opened.
  const closer = await closeHintsWhenShown(page(), ["find-saved-artwork-popover"])
  await openInApp("/dev/artwork-cards")
  const card = byTestId("card-sold")
  await card.getByTestId("empty-heart-icon").waitFor()
  await card.getByTestId("save-artwork-icon").click()
  // The heart, not the save's notice: the notice's few seconds can pass while the hint is closed.
  await card.getByTestId("filled-heart-icon").waitFor()
  await closer.stop()
  const hintClosed = (await closer.closed()).length > 0
  if (!hintClosed) {
    // Hints come up where onboarding is ready: on the home tab's root.
    await byTestId("bottom-tab-home").click()
    await dismissPopover("find-saved-artwork-popover")
  }

  await byTestId("bottom-tab-profile").click()
  const savesTab = byTestId("tab-share-Saves")
  await savesTab.getByTestId("visual-clue-dot").waitFor()
  // The save's notice has gone by the time the dot is pictured: its fade is not what is checked.
  await page().getByTestId("toast").waitFor({ state: "detached" })
  await app.screenshot("saves-tab-dot")
  await savesTab.click()
  await byTestId("artwork-lists-grid").waitFor()
  await savesTab.getByTestId("visual-clue-dot").waitFor({ state: "detached" })
  const bar = await savesTab.boundingBox()
  const header = await byTestId("saves-tab-header").boundingBox()
  assert.ok(bar && header, "the tab bar and the lists' header are drawn")
  assert.ok(header.y >= bar.y + bar.height, "the lists' header starts below the tab bar")

  // The intro's hint first, alone; the one on "Offer Settings" once it is closed.
  await byTestId("signal-interest-popover").waitFor()
  assert.equal(await byTestId("offer-settings-popover").count(), 0)
  await app.screenshot("saves-tab-signal-interest")
  await dismissPopover("signal-interest-popover")
  await byTestId("offer-settings-popover").waitFor()
  await app.screenshot("saves-tab-offer-settings-hint")
  await dismissPopover("offer-settings-popover")

  const before = await cardTexts()
  assert.match(before[0] ?? "", /^Saved Artworks2 Artworks$/, "the saved list first, with the save")
  assert.match(before[1] ?? "", /^Summer12 Artworks$/)
  await byTestId("artwork-list-card-saved-artwork").getByTestId("four-up-images").waitFor()
  await byTestId("artwork-list-card-list-summer").getByTestId("stacked-images").waitFor()
  // The lists' pictures come from already resized addresses: each is drawn, none refused.
  await page().waitForFunction(() => {
    const pictures = Array.from(
      document.querySelectorAll<HTMLImageElement>('[data-testid^="artwork-list-card-"] img'),
    )
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0)
  })

  // A list made from the tab heads the custom lists at once; no artwork goes into it.
  await text("Create New List").click()
  await byTestId("create-artwork-list-sheet").waitFor()
  await byTestId("artwork-list-name-input").fill(" Ideas ")
  await text("Save").click()
  await byTestId("create-artwork-list-sheet").waitFor({ state: "detached" })
  await page().waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid^="artwork-list-card-"]')).some((node) =>
      node.textContent?.startsWith("Ideas"),
    ),
  )
  const after = await cardTexts()
  assert.match(after[1] ?? "", /^Ideas0 Artworks$/, "the new list heads the custom lists")
  assert.equal(await text("Artwork will be added to “Ideas”").count(), 0)
  // The header's text buttons line their labels up with the page's margins.
  const intro = await byTestId("saves-tab-header")
    .getByText(/^Curate your own lists/)
    .boundingBox()
  const buttons = byTestId("saves-tab-header-buttons")
  const offer = await buttons.getByText("Offer Settings", { exact: true }).boundingBox()
  const create = await buttons.getByText("Create New List", { exact: true }).boundingBox()
  const width = page().viewportSize()?.width ?? 0
  assert.ok(intro && offer && create, "the header is drawn")
  assert.ok(Math.abs(offer.x - intro.x) <= 1, "Offer Settings at the left margin")
  assert.ok(Math.abs(create.x + create.width - (width - intro.x)) <= 1, "Create at the right one")
  await app.screenshot("saves-tab-list-created")

  // A card opens its list; back returns to the tab.
  await byTestId("artwork-list-card-list-summer").click()
  await text("12 Artworks").waitFor()
  await page().getByTestId("artwork-list-title").getByText("Summer").waitFor()
  // The name and the count stand at the page's margin, as the grid's first column does.
  const gridHeader = byTestId("artwork-list-grid-header")
  const name = await gridHeader.getByText("Summer", { exact: true }).boundingBox()
  const count = await gridHeader.getByTestId("artwork-list-count").boundingBox()
  const firstCell = await byTestId("masonry-artwork-grid")
    .locator('[data-testid^="artworkGridItem-"]')
    .first()
    .boundingBox()
  assert.ok(name && count && firstCell, "the list is drawn")
  assert.ok(Math.abs(name.x - firstCell.x) <= 1, "the name at the margin")
  assert.ok(Math.abs(count.x - firstCell.x) <= 1, "the count at the margin")
  await app.screenshot("saves-tab-summer")
  await byTestId("fancy-modal-header-left-button").click()
  await byTestId("artwork-lists-grid").getByText("Ideas", { exact: true }).waitFor()

  // The dot and both hints stay away after a reload; the tab opens from its route.
  await waitForSavedState(page(), (saved) => {
    const keys = (saved.progressiveOnboarding?.dismissed ?? []).map((entry) => entry?.key)
    return ["save-highlight", "signal-interest", "offer-settings"].every((key) =>
      keys.includes(key as never),
    )
  })
  await page().reload()
  await byTestId("bottom-tabs").waitFor()
  await openInApp("/artwork-lists")
  await byTestId("artwork-lists-grid").getByText("Ideas", { exact: true }).waitFor()
  assert.equal(await byTestId("signal-interest-popover").count(), 0)
  assert.equal(await byTestId("tab-share-Saves").getByTestId("visual-clue-dot").count(), 0)
})

test("a tap beside a hint closes it and still does what it was aimed at: one tap opens the Inbox", async () => {
  await startFromFreshInstall(app)
  await page().goto(app.services.url)
  await signIn(app, WREN)
  await waitForSavedState(page(), (saved) => saved.auth?.userID === "user-wren-okafor")
  // Hints come up once the home tab's root has shown and the page has had an idle moment.
  await byTestId("screen-Home").waitFor()
  await page().evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)))
  await byTestId("bottom-tab-profile").click()
  await byTestId("tab-share-Saves").click()
  await byTestId("signal-interest-popover").waitFor()
  // The veil dims the page but takes no press and no Tab stop: no unnamed button over it.
  const unnamed = await page().evaluate(
    () =>
      Array.from(document.querySelectorAll("button, [role=button]")).filter(
        (node) => !node.getAttribute("aria-label") && !node.textContent?.trim(),
      ).length,
  )
  assert.equal(unnamed, 0, "every button has a name")
  await app.screenshot("saves-tab-hint-over-the-page")

  await byTestId("bottom-tab-inbox").click()
  await byTestId("inbox-title").waitFor()
  await byTestId("signal-interest-popover").waitFor({ state: "detached" })
  await waitForSavedState(page(), (saved) =>
    (saved.progressiveOnboarding?.dismissed ?? []).some(
      (entry) => entry?.key === "signal-interest",
    ),
  )
  // The hint that waited behind it belongs to the Saves screen: it does not come over the Inbox.
  assert.equal(await byTestId("offer-settings-popover").count(), 0)
  await app.screenshot("saves-tab-inbox-after-one-tap")
})
