/*
 * Runs a table of navigation actions against a fixed stack and checks which of them take the whole
 * form away and which only the step.
 */
import { CommonActions, StackActions, type NavigationAction } from "@react-navigation/native"
import { removesTheForm } from "./artworkFormSteps"

/**
 * "artist" is first in the stack, so its removal counts as the form's whatever the action is.
 * "main" is second and gets as far as the target and screen name checks.
 */
const stack = {
  key: "form-stack",
  routeNames: ["ArtworkFormArtist", "ArtworkFormMain", "AddPhotos"],
  routes: [
    { key: "artist", name: "ArtworkFormArtist" },
    { key: "main", name: "ArtworkFormMain" },
  ],
}

describe("removesTheForm", () => {
  // The last two rows reach true by different checks: the reset targets "root" and not
  // "form-stack", while the replace has no target but names "modal", which routeNames lacks. A pop
  // or a back step carries no screen name, so it stays false.
  it.each<[string, NavigationAction, string, boolean]>([
    ["a pop of the details step", StackActions.pop(), "main", false],
    ["a back step from the details step", CommonActions.goBack(), "main", false],
    [
      "a back step the form's stack takes itself",
      { ...CommonActions.goBack(), target: "form-stack" },
      "main",
      false,
    ],
    ["a move to the artist step", CommonActions.navigate("ArtworkFormArtist"), "main", false],
    ["any removal of the first step", CommonActions.goBack(), "artist", true],
    [
      "a reset of the app's navigation",
      { ...CommonActions.reset({ index: 0, routes: [{ name: "home" }] }), target: "root" },
      "main",
      true,
    ],
    ["a modal taking the form's place", StackActions.replace("modal"), "main", true],
  ])("%s", (_case, action, stepKey, expected) => {
    expect(removesTheForm(action, stack, stepKey)).toBe(expected)
  })
})
