/*
 * Checks the plain functions behind the viewing room screen without rendering it: which sections a
 * status and a works count give, how counts are worded, and what a shared room says. Sections are
 * compared by key and order, so what they draw is not covered here.
 */
import { railTitle } from "./Components/ViewingRoomArtworkRail"
import { viewWorksLabel } from "./Components/ViewingRoomViewWorksButton"
import { viewingRoomSections, viewingRoomShareMessage } from "./ViewingRoom"

type Room = Parameters<typeof viewingRoomSections>[0]

/**
 * Overrides are `unknown` so a case can pass a null count or a status outside the known ones; the
 * double cast covers the Relay fragment references this plain object lacks.
 */
const room = (overrides: Partial<Record<keyof Room, unknown>>) =>
  ({
    status: "live",
    title: "Spring",
    slug: "spring",
    internalID: "room-1",
    introStatement: "Intro",
    pullQuote: "",
    body: "Body",
    partner: { name: "Gallery A", href: "/partner/gallery-a" },
    artworks: { totalCount: 12 },
    ...overrides,
  }) as unknown as Room

describe("the room's sections", () => {
  test.each([
    ["live", 12, ["introStatement", "artworkRail", "pullQuote", "body", "subsections"]],
    // An empty pull quote keeps its (empty) section.
    ["live", 0, ["introStatement", "pullQuote", "body", "subsections"]],
    ["live", null, ["introStatement", "pullQuote", "body", "subsections"]],
    ["scheduled", 12, ["closedNotice"]],
    ["closed", 12, ["closedNotice"]],
    ["draft", 12, []],
    ["archived", 12, []],
  ])("a %s room with %j works", (status, totalCount, keys) => {
    // The override replaces the whole `artworks` object, and a null count must read as no works.
    const sections = viewingRoomSections(room({ status, artworks: { totalCount } }))
    expect(sections.map((section) => section.key)).toEqual(keys)
  })
})

describe("the counts' labels", () => {
  test.each([
    [1, "1 artwork", "View work (1)"],
    [12, "12 artworks", "View works (12)"],
  ])("%i works", (count, title, label) => {
    expect(railTitle(count)).toBe(title)
    expect(viewWorksLabel(count)).toBe(label)
  })
})

describe("the share message", () => {
  const url = "https://www.example.com/viewing-room/spring?utm_content=viewing-room-share"
  test.each([
    [{ name: "Gallery A" }, "Spring by Gallery A on Velto"],
    [{ name: null }, "Spring on Velto"],
    [null, "Spring on Velto"],
  ])("partner %j", (partner, firstLine) => {
    // The link goes in and comes out unchanged, query string included, on its own line.
    expect(viewingRoomShareMessage({ title: "Spring", slug: "spring", partner }, url)).toBe(
      `${firstLine}\n${url}`,
    )
  })
})
