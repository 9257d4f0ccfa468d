import type { ScreenPropsRecord } from "./navigationTypes"

/**
 * What a breadcrumb may say of props handed to a screen: their names. Their values can be a
 * collector's own records (an address, notes, a form's values) and never go to error reporting.
 */
export const namesOfPassedProps = (props: ScreenPropsRecord | undefined) =>
  props ? Object.keys(props) : undefined
