/*
 * Drives the signed-in app in a browser to check where links and tab taps lead, how a modal keeps
 * a stack of its own, and how the tab badges follow the services' counts. One session serves the
 * whole run: setup signs in once and no hook resets the app between tests, so a test often starts
 * on the screen the one before it left. The order of the tests therefore matters, and a test that
 * needs the root screen calls `reopen` first. Links go in through `open`, and what a screen
 * received is read back from the props it prints.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { byTestIdIn } from "./support/byTestId"
import { holdLumarch } from "./support/holdLumarch"
import { openInApp } from "./support/openInApp"
import { STORAGE_KEY } from "./support/savedState"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({
  setup: async (app) => {
    await app.context.route(/^https?:\/\/([a-z0-9-]+\.)*example\.(com|net|org)(:\d+)?\//, (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<h1>Outside the app</h1>" }),
    )
    // The counts on the tabs are the signed-in user's own.
    await signInAtStart(app, "ines@example.com")
    // The tabs are awaited before the init script is added. The script runs on later loads only,
    // ahead of the page's own code, so an override it writes is already in storage when the app
    // starts.
    await app.page.getByTestId("bottom-tabs").waitFor()
    // The analytics visualiser is on while the page's session storage says so.
    await app.page.addInitScript((key) => {
      // Null means that `reopen` has not yet asked for either state in this browser tab, and the
      // saved state then stays as it is.
      const wanted = sessionStorage.getItem("visualiser")
      if (wanted === null) return
      const saved = JSON.parse(localStorage.getItem(key) ?? "{}")
      // Spreading the old overrides keeps the other ones. The line relies on a saved state that
      // already holds `veltoPrefs.features`; an empty object would make it throw.
      saved.veltoPrefs.features.localOverrides = {
        ...saved.veltoPrefs.features.localOverrides,
        DTShowAnalyticsVisualiser: wanted === "on",
      }
      // The whole object goes back under the same key, so the sign-in and the other saved settings
      // survive the change.
      localStorage.setItem(key, JSON.stringify(saved))
    }, STORAGE_KEY)
  },
})

/**
 * The keys end the tabs' test ids and the values are their labels. The order counts too: the first
 * test walks the entries and expects each tab to stand right of the one before.
 */
const LABELS = {
  home: "For you",
  search: "Search",
  inbox: "Inbox",
  sell: "Sell",
  profile: "Profile",
}
/**
 * A function rather than a constant, so the session's page is looked up at each use and not while
 * the module loads.
 */
const page = () => app.page
const visible = byTestIdIn(app)
const tab = (name: string) => page().getByTestId(`bottom-tab-${name}`)
const open = (route: string) => openInApp(app, route)
/** The app opened afresh at its root, with the analytics visualiser on or off. */
const reopen = async (visualiser: "on" | "off") => {
  // The wish must be stored before the page loads, because the init script reads it during that
  // load. Session storage outlives a navigation within the same tab and origin.
  await page().evaluate((wanted) => sessionStorage.setItem("visualiser", wanted), visualiser)
  await page().goto(app.services.url)
  await visible("screen-Home").waitFor()
}
/**
 * The button is looked for inside the named screen's own stack entry, so a "Go back" belonging to
 * another screen cannot be pressed by mistake.
 */
const back = (module: string) =>
  visible(`stack-screen-${module}`).getByRole("button", { name: "Go back" }).first().click()
/**
 * Missing text becomes the string "null", which parses to null. A comparison with the expected
 * props then fails with a readable difference instead of a parse error.
 */
const propsOf = async (module: string) =>
  JSON.parse((await visible(`screen-${module}-props`).textContent()) ?? "null")
/**
 * Has to equal the height of the session's viewport in pixels: the checks below compare the drawn
 * bottom edges with it.
 */
const VIEWPORT_HEIGHT = 844
/**
 * Gives the lower edge in whole pixels, or null when the element has no box, so that the assertion
 * reports a mismatch. A screen from y 0 with a height of 779 gives 779, which is 844 less the 65
 * of the tab bar.
 */
const bottomOf = async (testID: string) => {
  const box = await visible(testID).boundingBox()
  return box ? Math.round(box.y + box.height) : null
}
const isSelected = async (name: string) =>
  (await tab(name).getAttribute("aria-selected")) === "true"

test("the five tabs show with their labels and the counts of the services", async () => {
  // Starts below zero so that a first tab standing exactly at x 0 still passes the strict
  // comparison.
  let lastX = -1
  for (const [name, label] of Object.entries(LABELS)) {
    // The pattern is tied to the start of the text only, because a tab's text may go on after its
    // label, as with the count on the inbox.
    assert.match(await tab(name).innerText(), new RegExp(`^${label}`))
    const box = await tab(name).boundingBox()
    assert.ok(box && box.x > lastX, `${name} stands right of the tab before it`)
    lastX = box.x
  }
  // The count comes from a request, so the badge is awaited before its text is compared.
  await visible("bottom-tab-inbox-badge").waitFor()
  assert.equal(await visible("bottom-tab-inbox-badge").textContent(), "3")
  await tab("home").getByTestId("visual-clue-dot").waitFor()
  assert.ok(await isSelected("home"))
  await visible("screen-Home").waitFor()
  // A tab's screens end where the tab bar begins: its row, its top line, no bottom inset here.
  assert.equal(await bottomOf("stack-screen-Home"), VIEWPORT_HEIGHT - 65)
  await app.screenshot("navigation-tabs")
})

test("tapping a tab switches to it and posts the tap", async () => {
  // The visualiser has to be on before the tap, since its toast is how this test sees the posted
  // event.
  await reopen("on")
  await tab("search").click()
  await visible("screen-Search").waitFor()
  assert.ok(await isSelected("search"))
  // The visualiser's toast of the tap opens the event as it was posted.
  await page().getByText("Track: tappedTabBar").first().click()
  await page().getByText('"action": "tappedTabBar"').waitFor()
  await page().getByText('"tab": "search"').waitFor()
  await page().getByText("Continue", { exact: true }).click()
  // Loading the root again with the visualiser off also leads back to Home, so the tap on the
  // profile tab is once more a real switch.
  await reopen("off")
  await tab("profile").click()
  await visible("screen-MyProfile").waitFor()
  await app.screenshot("navigation-profile-tab")
  await tab("home").click()
  await visible("screen-Home").waitFor()
})

test("a link pushes its screen onto the tab's stack with its params, and back returns", async () => {
  await open("/artist/oskar-venn?tab=about")
  await visible("screen-Artist").waitFor()
  // The artist routes pass on only the query keys they take: `tab` is not one of them.
  assert.deepEqual(await propsOf("Artist"), {
    artistID: "oskar-venn",
    isVisible: true,
  })
  await app.screenshot("navigation-pushed-artist")
  await open("/gene/colour-field")
  await visible("screen-Gene").waitFor()
  assert.deepEqual(await propsOf("Gene"), {
    geneID: "colour-field",
    isVisible: true,
  })
  await app.screenshot("navigation-pushed-gene")
  // Each press takes one screen off: Gene uncovers Artist, and Artist uncovers Home. Waiting for
  // the uncovered screen in between keeps the second press from coming too early.
  await back("Gene")
  await visible("screen-Artist").waitFor()
  await back("Artist")
  await visible("screen-Home").waitFor()
  assert.equal(await visible("screen-Artist").count(), 0)
})

test("a conversation opens in the inbox tab, whichever tab was shown", async () => {
  await open("/conversation/c-42")
  await visible("screen-Conversation").waitFor()
  assert.ok(await isSelected("inbox"))
  assert.deepEqual(await propsOf("Conversation"), { conversationID: "c-42", isVisible: true })
  await app.screenshot("navigation-conversation-in-inbox")
  // Tapping the tab that is already selected takes its stack back to the root, from the
  // conversation to the inbox. The modal test below relies on the inbox being left open here.
  await tab("inbox").click()
  await visible("screen-Inbox").waitFor()
})

// A built screen that always opens as a modal, with a screen pushed into its stack.
test("a modal covers the tabs, takes pushes into its own stack and is dismissed", async () => {
  await open("/artwork/sections-four-hands/medium")
  await visible("artwork-medium").waitFor()
  assert.deepEqual(await propsOf("ArtworkMedium"), {
    artworkID: "sections-four-hands",
    isPresentedModally: true,
    isVisible: true,
  })
  await app.screenshot("navigation-modal")
  // This link uses the app's own scheme where the others are plain paths, so that form of address
  // is covered as well.
  await open("velto://gene/colour-field")
  await visible("screen-Gene").waitFor()
  await visible("stack-screen-Gene").getByText("Colour Field Painting").first().waitFor()
  // Inside the modal the pushed screen reaches the very bottom of the window, 844 and not 779,
  // because no tab bar takes up room below it.
  assert.equal(await bottomOf("stack-screen-Gene"), VIEWPORT_HEIGHT)
  await app.screenshot("navigation-push-in-modal")
  await visible("stack-screen-Gene").getByRole("button", { name: "Go back" }).first().click()
  await page().getByLabel("Close").locator("visible=true").first().click()
  // The inbox is what the previous test left under the modal. Seeing it again, with neither modal
  // screen in view, shows that closing removed the modal's whole stack and not just its top.
  await visible("screen-Inbox").waitFor()
  assert.equal(await visible("screen-ArtworkMedium").count(), 0)
  assert.equal(await visible("screen-Gene").count(), 0)
})

test("a screen that hides the tab bar hides it until it is left", async () => {
  await open("/artwork/tide-study")
  await visible("screen-Artwork").waitFor()
  // `count` does not wait, so this check comes after the artwork screen has shown.
  assert.equal(await visible("bottom-tabs").count(), 0)
  await app.screenshot("navigation-artwork-without-tabs")
  await back("Artwork")
  await visible("bottom-tabs").waitFor()
})

test("a link of another site opens outside the app", async () => {
  // The wait for the new page begins before the link is opened; begun afterwards, it could miss
  // the event.
  const opened = app.context.waitForEvent("page")
  await open("https://gallery.example.net/show/1")
  const outside = await opened
  await outside.waitForLoadState()
  assert.equal(outside.url(), "https://gallery.example.net/show/1")
  // Closed again so that the tests after this one have just the app's page in the context.
  await outside.close()
})

// The tabs ask for the counts when they mount: the app is opened afresh after each change.
test("the badges follow the counts set on the services", async () => {
  // The two counts are set apart on purpose: 120 conversations have to show as "99+", while zero
  // notifications must leave the home tab without a dot.
  await app.control("/fixtures", {
    key: "tabCounts",
    value: { unreadConversationCount: 120, unseenNotificationsCount: 0 },
  })
  await reopen("off")
  await page().getByText("99+").waitFor()
  // The absence of the dot means something only once the counts have arrived, which the "99+"
  // awaited above proves.
  assert.equal(await tab("home").getByTestId("visual-clue-dot").count(), 0)
  await app.screenshot("navigation-badge-99-plus")

  // The reverse case: now the dot has to come and the inbox badge has to be gone. The dot is
  // awaited first for the same reason.
  await app.control("/fixtures", {
    key: "tabCounts",
    value: { unreadConversationCount: 0, unseenNotificationsCount: 5 },
  })
  await reopen("off")
  await tab("home").getByTestId("visual-clue-dot").waitFor()
  assert.equal(await visible("bottom-tab-inbox-badge").count(), 0)
})

test("an artwork and then an artist opened at once, while the artwork's requests wait, stack in that order", async () => {
  await reopen("off")
  // The artwork's push waits on its requests; the artist is asked for inside that wait.
  const release = await holdLumarch(page())
  await open("/artwork/sections-four-hands")
  await open("/artist/oskar-venn")
  await release()
  await visible("screen-Artist").waitFor()
  // Only the top screen of the stack is in view. That the artwork lies right under the artist is
  // proved by the two steps back below.
  assert.equal(await visible("screen-Artwork").count(), 0)
  await app.screenshot("navigation-two-quick-pushes")
  await back("Artist")
  await visible("screen-Artwork").waitFor()
  await back("Artwork")
  await visible("screen-Home").waitFor()
})

/**
 * The code the lazy screens share comes in parts, side by side; the page names them in its
 * loader. Returns the first part's address and the others'.
 */
const sharedCodeParts = async () => {
  // The page's source is fetched from the test process and not read from the browser, so the names
  // of the parts are known before the app is loaded with some of them held.
  const html = await (await fetch(app.services.url)).text()
  // The pattern captures the quotes as well, so the match is itself a JSON string to parse.
  // Without a match the result is null.
  const shared = JSON.parse(/var shared = ("[^"]+");/.exec(html)?.[1] ?? "null") as string | null
  const parts = JSON.parse(/var extraParts = (\{.*?\});\n/.exec(html)?.[1] ?? "{}") as Record<
    string,
    string[]
  >
  // Stops here if the loader no longer has the expected form. Otherwise the test would hold
  // nothing back and could pass without checking anything.
  if (!shared || !parts[shared]) throw new Error("the page names no parts of its shared code")
  return { first: shared, others: parts[shared] }
}

test("a screen opened while part of the code it shares is still coming opens once it has come", async () => {
  const { first, others } = await sharedCodeParts()
  // A placeholder until the promise below is built. Its executor runs at once, so `release` is the
  // real resolver before any request can be held.
  let release = () => undefined as void
  const gate = new Promise<void>((done) => (release = done))
  // Kept in a constant because `unroute` needs the very same function to take the handler off
  // again.
  const held = (url: URL) => others.includes(url.pathname)
  await page().route(held, async (route) => {
    await gate
    await route.continue().catch(() => undefined)
  })
  try {
    // The first part comes and runs; the others wait, as a busy machine's might. The tabs share
    // that code too: the link is opened before they are drawn.
    const firstCame = page().waitForResponse(
      (response) => new URL(response.url()).pathname === first,
    )
    await page().goto(app.services.url)
    await firstCame
    await open("/artist/oskar-venn")
    // The tabs need the held code too. Their absence shows that the link really was opened while
    // that code was still missing.
    assert.equal(await visible("bottom-tabs").count(), 0)
    release()
    await visible("screen-Artist").waitFor()
    await visible("ArtistHeader").waitFor()
    assert.equal(await visible("screen-failure-view").count(), 0)
    await app.screenshot("navigation-artist-after-its-shared-code")
  } finally {
    // Needed when a check above throws: the held requests would otherwise wait forever. After a
    // normal run the promise is already resolved, and a second call changes nothing.
    release()
    await page().unroute(held)
  }
  await back("Artist")
  await visible("screen-Home").waitFor()
})
