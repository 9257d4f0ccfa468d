/*
 * Runs the rule over one-line JSX snippets: the valid ones must draw no report, the invalid ones
 * the `unnamed` message.
 */
import { RuleTester } from "eslint"
import { pressableNeedsName } from "./pressableNeedsName"

/**
 * The snippets are JSX, which ESLint's default parser refuses unless this feature is on; without
 * it they would fail as syntax errors before the rule ran.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
})

// The closing `map` gives every invalid snippet a one-error list, so a snippet with two unnamed
// targets would not fit there. `<Touchable onPress={f} />` is reported because `some` over no
// children is false.
tester.run("pressable-needs-name", pressableNeedsName, {
  valid: [
    // Named by what it draws.
    "<Touchable onPress={f}><Text>Share</Text></Touchable>",
    "<Touchable onPress={f}><Flex><ShareIcon /><Text>Share</Text></Flex></Touchable>",
    "<Pressable onPress={f}>Close</Pressable>",
    // Named outright.
    '<Touchable onPress={f} accessibilityLabel="Share"><ShareIcon /></Touchable>',
    '<Touchable onPress={f} aria-label="Share"><ShareIcon /></Touchable>',
    // What the rule cannot see into is trusted.
    "<Touchable onPress={f}>{children}</Touchable>",
    "<Touchable {...props}><ShareIcon /></Touchable>",
    "<Touchable onPress={f}><ArtistCard artist={a} /></Touchable>",
    "<TouchableHighlightColor onPress={f} render={() => <FilterIcon />} />",
    // Kept from readers on purpose.
    "<Touchable accessible={false} onPress={f}><View /></Touchable>",
  ],
  invalid: [
    "<Touchable onPress={f}><ShareIcon /></Touchable>",
    '<Touchable onPress={f}><Flex bg="white100"><CloseIcon /></Flex></Touchable>',
    "<TouchableWithoutFeedback onPress={f}><View /></TouchableWithoutFeedback>",
    "<Pressable onPress={f}><Box><ProviderLogo /></Box></Pressable>",
    "<Touchable onPress={f} />",
  ].map((code) => ({ code, errors: [{ messageId: "unnamed" }] })),
})
