export { ReadMore, type ReadMoreProps } from "./ReadMore"
export { truncatedTextLimit } from "./truncatedTextLimit"
