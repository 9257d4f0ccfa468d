export {
  defaultRules,
  renderMarkdown,
  type DefaultRulesOptions,
  type MarkdownRule,
  type MarkdownRules,
} from "./markdownRules"
export { plainTextFromTree } from "./plainTextFromTree"
export { isFollowableLinkTarget } from "./followLink"
export { markdownToPlainText } from "./markdownToPlainText"
