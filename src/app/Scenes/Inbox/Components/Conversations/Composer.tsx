/*
 * Holds the draft of a reply and passes it to onSubmit when "Send" is tapped. The draft lives in
 * this component; the value prop only refills the field when it is empty. Focus in the field
 * drives both its colours and the banner, which slides away while the user types and returns when
 * editing ends.
 */
import React, { useEffect, useState } from "react"
import { Keyboard, TextInput } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { Composer_conversation$key } from "@/__generated__/Composer_conversation.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { Button, Flex, VeltoKeyboardAvoidingView, useColor } from "@/design-system"
import { ConversationCTAFragmentContainer } from "./ConversationCTA"

const FRAGMENT = graphql`
  fragment Composer_conversation on Conversation {
    ...ConversationCTA_conversation
  }
`

/** The reply field and "Send" under the thread, with the commerce banner above them. */
const Composer: React.FC<{
  conversation: Composer_conversation$key
  children?: React.ReactNode
  onSubmit?: (text: string) => void
  value?: string | null
  disabled?: boolean
}> = ({ conversation: conversationKey, children, onSubmit, value, disabled = false }) => {
  const conversation = useFragment(FRAGMENT, conversationKey)
  const color = useColor()
  const { trackEvent } = useTracking()
  const [active, setActive] = useState(false)
  // Null before typing and after a send, an empty string once the user deletes everything; both
  // count as nothing to send.
  const [text, setText] = useState<string | null>(null)

  // A failed reply comes back into an empty field, as often as the field is emptied.
  useEffect(() => {
    // A value that arrives while the user has a draft waits until the field is empty, so it does
    // not overwrite what was typed.
    if (value && !text) setText(value)
  }, [value, text])

  const sendDisabled = !text || disabled
  const submitText = () => {
    trackEvent({
      action_type: Schema.ActionTypes.Tap,
      action_name: Schema.ActionNames.ConversationSendReply,
    })
    // The tap is tracked before this check, so it is counted even when no onSubmit was given. The
    // check on text also narrows it to a string for the call below.
    if (!onSubmit || !text || sendDisabled) return
    onSubmit(text)
    // The field is cleared at once, without waiting for the outcome of the send.
    setText(null)
    Keyboard.dismiss()
  }

  return (
    <VeltoKeyboardAvoidingView>
      <Flex flex={1}>
        {children}
        <Flex>
          <ConversationCTAFragmentContainer conversation={conversation} show={!active} />
          <Flex
            flexDirection="row"
            justifyContent="space-between"
            alignItems="flex-start"
            borderTopWidth={1}
            borderTopColor="black10"
            p="10px"
            bg={active ? "white100" : "black5"}
          >
            <TextInput
              testID="composer-input"
              multiline
              placeholder="Type your message"
              placeholderTextColor={color("black60")}
              keyboardAppearance="dark"
              value={text ?? ""}
              onFocus={() => setActive(true)}
              onEndEditing={() => setActive(false)}
              onBlur={() => setActive(false)}
              onChangeText={setText}
              style={{
                flex: 1,
                fontFamily: "Unica77LL-Regular",
                fontSize: 13,
                paddingLeft: 10,
                paddingTop: 13,
                paddingBottom: 10,
                paddingRight: 10,
                borderWidth: 1,
                borderColor: active ? color("blue100") : "transparent",
                color: color("black100"),
              }}
            />
            <Button ml={1} disabled={sendDisabled} onPress={submitText} testID="composer-send">
              Send
            </Button>
          </Flex>
        </Flex>
      </Flex>
    </VeltoKeyboardAvoidingView>
  )
}

/**
 * Both exports are the same component, which reads its fragment itself and needs no container
 * around it.
 */
export const ComposerFragmentContainer = Composer
export default Composer
