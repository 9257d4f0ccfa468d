/**
 * Fields kept on purpose by the artist, artist series, inbox, home, article and activity screens
 * though no code of their file reads them (see `index.js`).
 */
module.exports = [
  {
    reason: "the record's key, which keeps it one record in the store across answers",
    fields: [
      "ArticleSlideShowQuery.id",
      "ArticleSectionArtworkImage_artwork.id",
      "ArticleSectionImageCollectionImage_figure.id",
      "Articles_articlesConnection.id",
    ],
  },
  {
    reason:
      "the paged lists hand their nodes to the shared article list, which keys and tracks each card by them, and page on the edges' cursors",
    fields: [
      "Articles_articlesConnection.cursor",
      "Articles_articlesConnection.internalID",
      "Articles_articlesConnection.slug",
      "News_articlesConnection.cursor",
      "News_articlesConnection.internalID",
      "News_articlesConnection.slug",
    ],
  },
  {
    reason: "asked for with the picture's size; the slide fits the picture by its width and height",
    fields: ["ArticleSlideShowImage_figure.aspectRatio"],
  },
]
