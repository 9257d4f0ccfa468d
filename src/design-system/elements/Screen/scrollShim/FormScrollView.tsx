// Same extension as the browser variant beside it, so the bundler's platform lookup finds that one.
import React from "react"
import { ScrollView, type ScrollViewProps } from "react-native"

export type FormScrollViewProps = ScrollViewProps & { ref?: React.Ref<ScrollView> }

/**
 * A form's scroll view: a drag of its content puts the keyboard away (`keyboardDismissMode`
 * "on-drag", unless given another), while a scroll of its own, to show the field that takes
 * focus, never does.
 */
export const FormScrollView: React.FC<FormScrollViewProps> = ({
  keyboardDismissMode = "on-drag",
  ...props
}) => <ScrollView keyboardDismissMode={keyboardDismissMode} {...props} />

/** A list's scroll component that is a form's scroll view (`renderScrollComponent`). */
export const renderFormScrollView = (props: ScrollViewProps) => <FormScrollView {...props} />
