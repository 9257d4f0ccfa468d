/*
 * Draws Markdown as a column of text and, when that text is longer than maxChars, shows a cut
 * version that expands on a tap. The source is first drawn to a full tree; the length of the
 * tree's text then decides between showing it as it is and passing it through truncate. Tapping
 * the cut text posts an analytics event, sets the expanded state and tells onExpand; Read Less,
 * when asked for, goes back without an event.
 */
import React, { useMemo, useState } from "react"
import { TouchableWithoutFeedback } from "react-native"
import { defaultRules, renderMarkdown } from "@/app/Components/Markdown/markdownRules"
import { PlainText } from "@/app/Components/Markdown/PlainText"
import { plainTextFromTree } from "@/app/Components/Markdown/plainTextFromTree"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { followMarkdownLink } from "@/app/Components/Markdown/followLink"
import {
  emdash,
  Flex,
  LinkText,
  nbsp,
  Text,
  type ColorName,
  type TextVariant,
} from "@/design-system"
import { truncate } from "./truncate"

export interface ReadMoreProps {
  content: string
  /**
   * Counted in units of drawn text, not of Markdown source; a text of exactly this length is shown
   * whole.
   */
  maxChars: number
  presentLinksModally?: boolean
  color?: ColorName
  textVariant?: TextVariant
  linkTextVariant?: TextVariant
  textStyle?: "sans" | "new"
  showReadLessButton?: boolean
  trackingFlow?: string
  contextModule?: string
  onExpand?: (isExpanded: boolean) => void
  testID?: string
}

const ReadMoreText: React.FC<ReadMoreProps> = ({
  content,
  maxChars,
  presentLinksModally = false,
  color = "black100",
  textVariant = "xs",
  linkTextVariant = "xs",
  textStyle = "sans",
  showReadLessButton = false,
  trackingFlow,
  contextModule,
  onExpand,
  testID,
}) => {
  const [isExpanded, setIsExpanded] = useState(false)
  const { trackEvent } = useTracking()

  const root = useMemo(() => {
    const base = defaultRules({
      modal: presentLinksModally,
      useNewTextStyles: textStyle === "new",
    })
    // While collapsed, a paragraph whose key is above 0 opens with a spaced dash. Expanding draws
    // it without one, which is why isExpanded is among the memo's inputs.
    const paragraphRender: typeof base.paragraph.render = (node, output, state) => (
      <Text key={state.key} variant={textVariant} color={color}>
        {!isExpanded && Number(state.key) > 0 ? ` ${emdash} ` : null}
        {output("content" in node && Array.isArray(node.content) ? node.content : [], state)}
      </Text>
    )
    // A second set is built because the overrides borrow the paragraph rule from the first: list
    // reuses its match.
    const rules = defaultRules({
      modal: presentLinksModally,
      useNewTextStyles: textStyle === "new",
      ruleOverrides: {
        paragraph: { ...base.paragraph, render: paragraphRender },
        // Lists are taken over by the paragraph rule: their markup stays part of the text.
        list: { match: base.paragraph.match, render: paragraphRender },
        link: {
          render: (node, output, state) => (
            <LinkText
              key={state.key}
              testID={`linktext-${state.key}`}
              variant={linkTextVariant}
              color={color}
              onPress={() =>
                node.type === "link" && followMarkdownLink(node.target, presentLinksModally)
              }
            >
              {output(node.type === "link" ? node.content : [], state)}
            </LinkText>
          ),
        },
      },
    })
    const drawn = renderMarkdown(content, rules)
    // PlainText left at the end is dropped, so it adds neither to the measured length nor to the
    // column. The loop stops at the first other element, so plain text between blocks stays.
    while (drawn.length > 0) {
      const last = drawn[drawn.length - 1]
      if (!React.isValidElement(last) || last.type !== PlainText) break
      drawn.pop()
    }
    return drawn
  }, [content, presentLinksModally, textStyle, textVariant, color, linkTextVariant, isExpanded])

  const length = plainTextFromTree(root).length

  const expand = () => {
    trackEvent({
      action_name: "readMore",
      action_type: "tap",
      context_module: contextModule ?? null,
      flow: trackingFlow ?? null,
    })
    setIsExpanded(true)
    onExpand?.(true)
  }

  // Read Less needs isExpanded as well, so a text that fits from the start does not offer it.
  if (isExpanded || length <= maxChars) {
    return (
      <Flex>
        {root}
        {showReadLessButton && isExpanded && (
          <LinkText
            mt={0.5}
            mb={1}
            variant={linkTextVariant}
            color={color}
            onPress={() => {
              setIsExpanded(false)
              onExpand?.(false)
            }}
          >
            Read Less
          </LinkText>
        )}
      </Flex>
    )
  }

  return (
    <TouchableWithoutFeedback onPress={expand}>
      <Flex testID={testID}>
        {truncate({
          root,
          maxChars,
          // Called by truncate where the budget runs out. It has no onPress: the touchable around
          // the whole column handles the tap.
          readMore: () => (
            <LinkText variant={linkTextVariant} color={color}>
              {`Read${nbsp}more`}
            </LinkText>
          ),
        })}
      </Flex>
    </TouchableWithoutFeedback>
  )
}

/** Markdown cut to a budget, ending "... Read more"; a tap shows it whole. */
export const ReadMore = React.memo(ReadMoreText)
