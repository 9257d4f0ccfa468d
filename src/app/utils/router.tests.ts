/*
 * Pins the exact strings the app's paths come out as, so a changed prefix or query parameter fails
 * here.
 */
import { hrefForPartialShow, Router } from "./router"

// An empty href is falsy, so the second row falls back to the slug, without a leading slash.
it.each([
  [
    "a fair booth",
    { href: "/show/x", slug: "x", is_fair_booth: true },
    "/show/x?entity=fair-booth",
  ],
  ["a show without an href", { href: "", slug: "y", is_fair_booth: false }, "show/y"],
  ["a show with an href", { href: "/show/z", slug: "z" }, "/show/z"],
])("hrefForPartialShow of %s", (_case, show, path) => {
  expect(hrefForPartialShow(show)).toBe(path)
})

it("names the web paths", () => {
  expect(Router.ConsignmentsStartSubmission).toBe("/sell/submissions/new")
})
