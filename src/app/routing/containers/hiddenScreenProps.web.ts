/**
 * Web: what keeps a screen that is not on show out of reach. `inert` takes it out of the Tab
 * order, the accessibility tree, find-in-page and clicks at once; hiding it from the reader alone
 * would leave its controls taking focus.
 */
export const hiddenScreenProps = (hidden: boolean): { inert: boolean } => ({ inert: hidden })
