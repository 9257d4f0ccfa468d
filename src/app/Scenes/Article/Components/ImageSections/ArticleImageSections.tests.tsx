/*
 * Tests the image parts of an article body: strips of figures, image set cards and artwork
 * captions. A small host component runs one query and draws the sections it gets, followed by one
 * artwork caption. Each test calls render with the sections it needs and, where the caption
 * matters, artwork fields to override, then looks at what is drawn or at the calls to the navigate
 * spy.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React, { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ArticleImageSectionsTestsQuery } from "@/__generated__/ArticleImageSectionsTestsQuery.graphql"
import * as navigation from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArticleSectionArtworkCaption } from "./ArticleSectionArtworkCaption"
import { ArticleSectionImageCollection } from "./ArticleSectionImageCollection"
import { ArticleSectionImageSet } from "./ArticleSectionImageSet"

let navigate: jest.SpyInstance
beforeEach(() => {
  // Stands in for the router, so presses are recorded without leaving the screen; it returns a
  // promise as the components expect. The spy is put back after each test, so calls do not carry
  // over.
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue()
})
afterEach(() => navigate.mockRestore())

const QUERY = graphql`
  query ArticleImageSectionsTestsQuery @relay_test_operation {
    article(id: "a") {
      ...ArticleSectionImageSet_article
      sections {
        __typename
        ...ArticleSectionImageCollection_section @alias(as: "collection")
        ...ArticleSectionImageSet_section @alias(as: "set")
      }
      relatedArticles {
        id
      }
    }
    artworks(ids: ["w"]) {
      ...ArticleSectionArtworkCaption_artwork
    }
  }
`

/**
 * Suspends until the query is answered, which is why render wraps it in a Suspense boundary. The
 * caption is drawn after the sections, so it is present even when a test passes no sections.
 */
const Sections: React.FC = () => {
  const { article, artworks } = useLazyLoadQuery<ArticleImageSectionsTestsQuery>(QUERY, {})
  if (!article) return null
  return (
    <>
      {(article.sections ?? []).map((section, index) => {
        // The aliased field is null unless the section is of that type, so testing it is enough to
        // choose the component.
        if (section.collection)
          return <ArticleSectionImageCollection key={index} section={section.collection} />
        if (section.set)
          return <ArticleSectionImageSet key={index} section={section.set} article={article} />
        return null
      })}
      <ArticleSectionArtworkCaption artwork={artworks?.[0]} showViewArtworkCTA />
    </>
  )
}

/**
 * A null url leaves out the whole image but keeps the caption, which lets a test have a figure
 * with words and no picture.
 */
const picture = (id: string, url: string | null) => ({
  __typename: "ArticleImageSection",
  id,
  caption: `<p>Caption of ${id}</p>`,
  image: url ? { url, width: 800, height: 600 } : null,
})

/**
 * The artwork argument is spread last over the defaults, so passing a date of "" replaces "2019"
 * and leaves the other fields alone.
 */
const render = async (sections: object[], artwork: object = {}) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Sections />
    </Suspense>,
  )
  // The async act lets the suspended component resume and its updates settle before the test
  // queries the screen.
  await act(async () => {
    environment.mock.resolveMostRecentOperation({
      data: {
        article: { id: "article", internalID: "article 1/b", sections, relatedArticles: [] },
        artworks: [
          {
            id: "w",
            internalID: "w",
            href: "/artwork/w",
            title: "Low Tide",
            date: "2019",
            saleMessage: "$1,200",
            artists: [
              { id: "a1", href: "/artist/a1", name: "Ada Morrow" },
              { id: "a2", href: null, name: "Unlinked Maker" },
            ],
            partner: { id: "p", name: "Harrow Lane Gallery", href: "/harrow-lane-gallery" },
            ...artwork,
          },
        ],
      },
    })
  })
}

describe("the article's image sections", () => {
  // Three collections go in and two strips come out, since the empty one draws nothing. Only the
  // strip with two figures has dots, and its second figure shows its caption though it has no
  // image.
  it("a strip of one figure shows no dots; of two, dots; of none, nothing", async () => {
    await render([
      {
        __typename: "ArticleSectionImageCollection",
        figures: [picture("one", "https://a.example.com/1.jpg")],
      },
      {
        __typename: "ArticleSectionImageCollection",
        figures: [picture("two", "https://a.example.com/2.jpg"), picture("three", null)],
      },
      { __typename: "ArticleSectionImageCollection", figures: [] },
    ])
    expect(screen.getAllByTestId("article-image-collection")).toHaveLength(2)
    expect(screen.getAllByTestId("article-image-collection-dots")).toHaveLength(1)
    expect(screen.getByText("Caption of three")).toBeOnTheScreen()
  })

  // The columns are the layout, the number of cards and how many of those have the large cover. A
  // layout other than MINI or FULL gives 0 cards, so the counts use queryAll, which returns an
  // empty list where getAll would throw.
  it.each([
    ["MINI", 1, 0],
    ["FULL", 1, 1],
    ["OTHER", 0, 0],
  ])("a %s set draws %i cards, %i over a large cover", async (layout, cards, full) => {
    await render([
      {
        __typename: "ArticleSectionImageSet",
        layout,
        title: "Studio Portraits",
        counts: { figures: 6 },
        cover: picture("cover-2", "https://a.example.com/c.jpg"),
      },
    ])
    expect(screen.queryAllByTestId("article-image-set")).toHaveLength(cards)
    expect(screen.queryAllByTestId("article-image-set-full")).toHaveLength(full)
  })

  it("a set whose cover has no picture draws nothing", async () => {
    await render([
      {
        __typename: "ArticleSectionImageSet",
        layout: "MINI",
        title: "Studio Portraits",
        counts: { figures: 6 },
        cover: picture("cover-2", null),
      },
    ])
    expect(screen.queryByTestId("article-image-set")).toBeNull()
  })

  it("a set card opens the slideshow of the article, its id encoded, at its cover", async () => {
    await render([
      {
        __typename: "ArticleSectionImageSet",
        layout: "MINI",
        title: "Studio Portraits",
        counts: { figures: 6 },
        cover: picture("cover-2", "https://a.example.com/c.jpg"),
      },
    ])
    // The article's internalID in render holds a space and a slash on purpose: "article 1/b" must
    // become "article%201%2Fb", or the slash would split the route into an extra segment.
    fireEvent.press(screen.getByTestId("article-image-set"))
    expect(navigate).toHaveBeenCalledWith("article/article%201%2Fb/slideshow", {
      passProps: { coverId: "cover-2" },
    })
  })

  it("an artwork's caption keeps the comma of a maker it skips, and opens each page", async () => {
    await render([])
    // The first of two makers gets its comma by its place in the full list, even though the
    // second, which has no href, is not drawn.
    expect(screen.getByText("Ada Morrow, ")).toBeOnTheScreen()
    expect(screen.queryByText(/Unlinked Maker/)).toBeNull()
    fireEvent.press(screen.getByText("Harrow Lane Gallery"))
    fireEvent.press(screen.getByText("View Artwork"))
    // Comparing the whole call list checks the order and also that each press navigated exactly
    // once.
    expect(navigate.mock.calls).toEqual([["/harrow-lane-gallery"], ["/artwork/w"]])
  })

  it("an artwork without a date shows its title alone, and without a gallery link opens nothing", async () => {
    await render([], { date: "", partner: { id: "p", name: "Harrow Lane Gallery", href: null } })
    expect(screen.getByText("Low Tide")).toBeOnTheScreen()
    expect(screen.queryByText(/, 2019/)).toBeNull()
    fireEvent.press(screen.getByText("Harrow Lane Gallery"))
    expect(navigate).not.toHaveBeenCalled()
  })
})
