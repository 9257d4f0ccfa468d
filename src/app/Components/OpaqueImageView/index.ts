/*
 * Gathers the image view's exports, by name and as default.
 */
import OpaqueImageView from "./OpaqueImageView"

export { OpaqueImageView }
export type { OpaqueImageViewProps } from "./OpaqueImageView"
export default OpaqueImageView
