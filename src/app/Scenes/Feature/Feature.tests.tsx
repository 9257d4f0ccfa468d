/*
 * Checks the feature page's row building, separators and markdown mostly as plain data. Small
 * builders make sets and links in the shape of the fragment, featureRows turns them into rows, and
 * the tests compare the keys of those rows, which tell both what is shown and in which order. Only
 * the last test renders anything.
 */
import { screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { addSeparatorBetweenAllSections } from "./addSeparatorBetweenAllSections"
import { featureMarkdownNodes } from "./Components/FeatureMarkdown"
import { featureRows, linksPerRow } from "./Feature"

/**
 * Ids count from 1, so links(2) gives link-1 and link-2. The empty featuredLink object matters:
 * setRows drops an item whose featuredLink is missing.
 */
const links = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    node: { __typename: "FeaturedLink", id: `link-${index + 1}`, featuredLink: {} },
  }))

/**
 * Without extras a set has no name, description or items, which is the case setRows leaves out.
 */
const set = (
  id: string,
  itemType: string,
  extra: { name?: string; description?: string; edges?: unknown[] } = {},
) => ({
  node: {
    id,
    itemType,
    name: extra.name ?? null,
    description: extra.description ?? null,
    orderedItems: { edges: extra.edges ?? [] },
  },
})

// featureRows reads these fields of the fragment; the rows' elements are not drawn here.
const feature = (sets: unknown[], text: { description?: string; callout?: string } = {}) =>
  ({ description: null, callout: null, ...text, sets: { edges: sets } }) as never

const PHONE = { width: 400, tablet: false, orientation: "portrait" } as const

const keys = (...args: Parameters<typeof featureRows>) => featureRows(...args).map((row) => row.key)

describe("featureRows", () => {
  // "nothing" is dropped as empty and "profiles" for its item type, though it has a name and an
  // item; "later" stays for its name alone. That leaves four sections, counting the description,
  // and so three rules numbered 0 to 2. The numbers count kept sections, not the sets in the data.
  it("keys every row, skips sets it cannot show, and puts rules between sections only", () => {
    const rows = keys(
      feature(
        [
          set("links", "FeaturedLink", { name: "Where to Start", edges: links(2) }),
          set("nothing", "Artwork"),
          set("profiles", "Profile", { name: "Galleries", edges: links(1) }),
          set("later", "Artwork", { name: "More in January" }),
          set("works", "Artwork", { edges: [{ node: { __typename: "Artwork", artwork: {} } }] }),
        ],
        { description: "Read on." },
      ),
      PHONE,
    )
    expect(rows).toEqual([
      "header",
      "description+callout",
      "content:separator:0",
      "setTitle:links",
      "featuredLinkRow:link-1",
      "links:featuredLink:separator:0",
      "featuredLinkRow:link-2",
      "content:separator:1",
      "setTitle:later",
      "content:separator:2",
      "artworks:works",
    ])
  })

  it("without description or sets is the header alone", () => {
    expect(keys(feature([]), PHONE)).toEqual(["header"])
  })

  // A row's key names its first link. Five links in pairs make rows starting at 1, 3 and 5; in
  // threes they start at 1 and 4.
  it.each([
    [PHONE, 5, ["link-1", "link-2", "link-3", "link-4", "link-5"]],
    [
      { width: 800, tablet: true, orientation: "portrait" } as const,
      5,
      ["link-1", "link-3", "link-5"],
    ],
    [{ width: 1000, tablet: true, orientation: "landscape" } as const, 5, ["link-1", "link-4"]],
  ])("groups featured links into rows by the device: %o", (layout, count, firsts) => {
    const rows = keys(feature([set("links", "FeaturedLink", { edges: links(count) })]), layout)
    expect(rows.filter((key) => key.startsWith("featuredLinkRow:"))).toEqual(
      firsts.map((id) => `featuredLinkRow:${id}`),
    )
  })

  it.each([
    [false, "portrait", 1],
    [false, "landscape", 1],
    [true, "portrait", 2],
    [true, "landscape", 3],
  ] as const)("tablet %p in %s: %i links a row", (tablet, orientation, count) => {
    // The width can be any number here, as linksPerRow reads only the device kind and the
    // orientation.
    expect(linksPerRow({ width: 1, tablet, orientation })).toBe(count)
  })
})

describe("addSeparatorBetweenAllSections", () => {
  // A separator takes the index of the row above it, so three rows get separators 0 and 1, and
  // none or one row gets none.
  it.each([
    [0, []],
    [1, ["a"]],
    [3, ["a", "p:separator:0", "b", "p:separator:1", "c"]],
  ])("%i rows", (count, expected) => {
    const rows = ["a", "b", "c"].slice(0, count).map((key) => ({ key, content: key }))
    expect(addSeparatorBetweenAllSections(rows, "p", null).map((row) => row.key)).toEqual(expected)
  })
})

describe("featureMarkdownNodes", () => {
  // The last case counts paragraph, empty line, paragraph: only empty lines at the end are
  // trimmed, not those in between.
  it.each([
    ["a text that ends with a paragraph", "One.", 1],
    ["a text with line breaks at its end", "One.\n\n\n", 1],
    ["two paragraphs a blank line apart: one empty line between", "One.\n\nTwo.", 3],
  ])("%s", (_case, content, count) => {
    expect(featureMarkdownNodes(content)).toHaveLength(count)
  })

  it("draws its paragraphs with the given text settings", () => {
    renderWithWrappers(<>{featureMarkdownNodes("**New** works.", { variant: "lg" })}</>)
    // The text is only part of its paragraph, which begins with a bold word, so the match must not
    // be exact.
    expect(screen.getByText("works.", { exact: false })).toBeOnTheScreen()
  })
})
