export { ArticleSectionText } from "./ArticleSectionText"
export { FONTS, HTML, mergeTagStyles, type HTMLProps, type TagStyles } from "./HTML"
