/**
 * A press target a reader can name: a `Touchable`, `Pressable` or one of their kin whose content
 * draws no text (an icon, a swatch, a bar) takes an `accessibilityLabel` or `aria-label`.
 * Content the rule cannot see into (an expression, a spread of props, a render function) is
 * trusted to carry its own text or name.
 */
const PRESSABLES = new Set([
  "Touchable",
  "TouchableHighlightColor",
  "TouchableRow",
  "TouchableOpacity",
  "TouchableWithoutFeedback",
  "TouchableHighlight",
  "Pressable",
])

/** Boxes and drawings: they draw no text of their own. */
const BOXES = new Set(["Flex", "Box", "View", "Spacer", "Image", "OpaqueImageView", "Avatar"])

const NAMING_PROPS = new Set(["accessibilityLabel", "aria-label", "aria-labelledby", "render"])

const elementName = (node) => {
  const name = node.openingElement.name
  if (name.type === "JSXIdentifier") return name.name
  if (name.type === "JSXMemberExpression") return name.property.name
  return ""
}

/** Whether this content may draw text: text, a Text element, or anything the rule cannot see. */
const mayDrawText = (node) => {
  switch (node.type) {
    case "JSXText":
      return node.value.trim() !== ""
    case "JSXExpressionContainer":
      return node.expression.type !== "JSXEmptyExpression"
    case "JSXSpreadChild":
      return true
    case "JSXFragment":
      return node.children.some(mayDrawText)
    case "JSXElement": {
      const name = elementName(node)
      if (/Text$/.test(name) || name === "Link") return true
      // Any other component than a layout box or a drawing may draw text of its own.
      if (!BOXES.has(name) && !/(Icon|Logo)$/.test(name)) return true
      if (node.openingElement.attributes.some((a) => a.type === "JSXSpreadAttribute")) return true
      return node.children.some(mayDrawText)
    }
    default:
      return false
  }
}

/** @type {import("eslint").Rule.RuleModule} */
const pressableNeedsName = {
  meta: {
    type: "problem",
    messages: {
      unnamed:
        "This press target draws no text: give it an accessibilityLabel that says what it does.",
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        if (!PRESSABLES.has(elementName(node))) return
        const attributes = node.openingElement.attributes
        if (attributes.some((a) => a.type === "JSXSpreadAttribute")) return
        if (attributes.some((a) => a.type === "JSXAttribute" && NAMING_PROPS.has(a.name.name)))
          return
        // Kept from readers on purpose (a backdrop whose screen closes by other means).
        if (attributes.some((a) => a.type === "JSXAttribute" && a.name.name === "accessible"))
          return
        if (node.children.some(mayDrawText)) return
        context.report({ node: node.openingElement, messageId: "unnamed" })
      },
    }
  },
}
module.exports = { pressableNeedsName }
