// Web: neither provider kit has a browser build. Development and test builds offer the local
// services' test identities in a small dialog instead; other builds have no source and fail.
import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import type { AccountChooser, ChooserProvider, TestIdentity } from "./types"

export type { AccountChooser, ChooserProvider, TestIdentity } from "./types"

/**
 * Shared by the whole module: setAccountChooserSource writes it and loadIdentities reads it at
 * each call, so the source must be set before a chooser is requested.
 */
let source: string | null = null

const PROVIDER_NAMES: Record<ChooserProvider, string> = { google: "Google", facebook: "Facebook" }

export const setAccountChooserSource: AccountChooser["setAccountChooserSource"] = (url) => {
  source = url
}

/**
 * Guards the untyped JSON. Null is ruled out before any field is read, and `name` must be present
 * as a string or null, so an entry without it is refused.
 */
const isIdentity = (value: unknown): value is TestIdentity => {
  const record = value as Partial<TestIdentity> | null
  return (
    !!record &&
    typeof record.email === "string" &&
    typeof record.token === "string" &&
    (record.name === null || typeof record.name === "string")
  )
}

const loadIdentities = async (provider: ChooserProvider): Promise<TestIdentity[]> => {
  if (!source) throw new Error(`${PROVIDER_NAMES[provider]} sign-in is not available in this build`)
  // A relative source is resolved against the page's address; an absolute one is used as it is.
  const url = new URL(source, window.location.href)
  // `set` replaces a `provider` already in the query and keeps the other parameters.
  url.searchParams.set("provider", provider)
  const answer = await fetchWithTimeout(url.toString())
  if (!answer.ok) throw new Error(`The account chooser could not load (${answer.status})`)
  const body: unknown = await answer.json()
  // Malformed entries are dropped one by one, and a body that is no array counts as an empty list;
  // the dialog then offers just Cancel.
  return Array.isArray(body) ? body.filter(isIdentity) : []
}

/**
 * The tag name decides the returned element type, which is why `type` can be set on the buttons
 * below without a cast.
 */
const element = <K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] => {
  const node = document.createElement(tag)
  Object.assign(node.style, style)
  // Text only, never markup: the names come from outside the page.
  if (text !== undefined) node.textContent = text
  return node
}

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  display: "block",
  width: "100%",
  padding: "10px 12px",
  margin: "6px 0 0",
  border: "1px solid rgb(200, 200, 200)",
  borderRadius: "4px",
  background: "white",
  textAlign: "left",
  font: "14px sans-serif",
  cursor: "pointer",
}

/**
 * Builds the dialog in plain DOM and answers through a promise that stays pending until an
 * identity or Cancel is clicked.
 */
const showDialog = (
  provider: ChooserProvider,
  identities: TestIdentity[],
): Promise<TestIdentity | null> =>
  new Promise((settle) => {
    const backdrop = element("div", {
      position: "fixed",
      inset: "0",
      zIndex: "2147483647",
      background: "rgba(0, 0, 0, 0.5)",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    })
    const dialog = element("div", {
      background: "white",
      borderRadius: "8px",
      padding: "16px",
      width: "300px",
      maxWidth: "90vw",
      maxHeight: "90vh",
      overflowY: "auto",
      font: "14px sans-serif",
    })
    dialog.setAttribute("role", "dialog")
    dialog.setAttribute("aria-label", "Choose an account")
    dialog.dataset.testid = "account-chooser"
    dialog.append(
      element("div", { fontWeight: "bold", fontSize: "16px" }, "Choose an account"),
      element(
        "div",
        { color: "rgb(112, 112, 112)" },
        `to continue with ${PROVIDER_NAMES[provider]}`,
      ),
    )
    // The single way out for every button: removing the backdrop takes the dialog inside it away
    // too, then the promise settles with the choice.
    const finish = (choice: TestIdentity | null) => {
      backdrop.remove()
      settle(choice)
    }
    for (const identity of identities) {
      const button = element("button", BUTTON_STYLE)
      button.type = "button"
      button.dataset.testid = "account-chooser-identity"
      // An identity whose name is null shows its email on both lines.
      button.append(
        element("div", { fontWeight: "bold" }, identity.name ?? identity.email),
        element("div", { color: "rgb(112, 112, 112)" }, identity.email),
      )
      button.addEventListener("click", () => finish(identity))
      dialog.append(button)
    }
    // `textAlign` has to follow the spread to override the shared left alignment.
    const cancel = element("button", { ...BUTTON_STYLE, textAlign: "center" }, "Cancel")
    cancel.type = "button"
    cancel.dataset.testid = "account-chooser-cancel"
    cancel.addEventListener("click", () => finish(null))
    dialog.append(cancel)
    backdrop.append(dialog)
    document.body.append(backdrop)
  })

/**
 * The list is loaded before the dialog is built, so a missing source or failed request rejects
 * without showing anything.
 */
export const chooseTestIdentity: AccountChooser["chooseTestIdentity"] = async (provider) =>
  showDialog(provider, await loadIdentities(provider))
