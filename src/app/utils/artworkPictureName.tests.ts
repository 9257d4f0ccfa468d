/*
 * Checks the spoken name of an artwork's picture for each mix of present, blank and missing parts,
 * one table row per mix.
 */
import { artworkPictureName, type ArtworkPictureNameInput } from "./artworkPictureName"

describe("artworkPictureName", () => {
  // A string of artists is used as one piece, so its commas survive, while an array is cleaned
  // name by name and its blanks dropped before joining. Text made only of spaces counts as
  // missing, and with all parts missing the result is undefined, not an empty string.
  test.each<[string, ArtworkPictureNameInput, string | undefined]>([
    [
      "title, artist and date",
      { title: "Harbour Light", artistNames: "Mara Quell", date: "2021" },
      "Harbour Light by Mara Quell, 2021",
    ],
    [
      "no artist",
      { title: "Harbour Light", artistNames: null, date: "2021" },
      "Harbour Light, 2021",
    ],
    ["title alone", { title: "Harbour Light", artistNames: "", date: "" }, "Harbour Light"],
    [
      "no date",
      { title: "Harbour Light", artistNames: "Mara Quell" },
      "Harbour Light by Mara Quell",
    ],
    ["no title", { title: null, artistNames: "Mara Quell", date: "2021" }, "Mara Quell, 2021"],
    [
      "several artists, as the card's line",
      { title: "Tide", artistNames: "Mara Quell, Ode Lin", date: "ca. 1990" },
      "Tide by Mara Quell, Ode Lin, ca. 1990",
    ],
    [
      "several artists, one by one, blanks left out",
      { title: "Tide", artistNames: ["Mara Quell", null, " ", "Ode Lin"] },
      "Tide by Mara Quell, Ode Lin",
    ],
    [
      "stray spaces",
      { title: "  Harbour   Light ", artistNames: " Mara Quell ", date: " 2021 " },
      "Harbour Light by Mara Quell, 2021",
    ],
    ["nothing to say", { title: " ", artistNames: [], date: null }, undefined],
  ])("%s", (_case, input, expected) => {
    expect(artworkPictureName(input)).toBe(expected)
  })
})
