/*
 * Lets the user change their email address. The query renderer loads the current address and hands
 * it to the container, which keeps the edited text and any error in state.
 * MyAccountFieldEditScreen supplies the frame and the save action, and the keyboard's submit key
 * goes through that same frame by its ref. A successful save leaves the screen, while a failed one
 * stays and shows the error under the field.
 */
import React, { useRef, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { MyAccountEditEmail_me$key } from "@/__generated__/MyAccountEditEmail_me.graphql"
import type { MyAccountEditEmailQuery } from "@/__generated__/MyAccountEditEmailQuery.graphql"
import { Input } from "@/app/Components/Input"
import { Toast } from "@/app/Components/Toast/Toast"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { useUpdateMyUserProfile } from "@/app/Components/UserProfile/useUpdateMyUserProfile"
import {
  MyAccountFieldEditScreen,
  MyAccountFieldEditScreenPlaceholder,
  type MyAccountFieldEditScreenHandle,
} from "./MyAccountFieldEditScreen"

// The common shape of an address: something, one @, a domain with a dot; no blanks.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
export const isValidEmail = (text: string) => EMAIL.test(text)

const EmailFragment = graphql`
  fragment MyAccountEditEmail_me on Me {
    email
  }
`

export const MyAccountEditEmailContainer: React.FC<{ me: MyAccountEditEmail_me$key }> = (props) => {
  const me = useFragment(EmailFragment, props.me)
  const updateMyUserProfile = useUpdateMyUserProfile()
  // The stored address is only the starting value; a later change to me does not overwrite what is
  // being typed.
  const [email, setEmail] = useState(me.email ?? "")
  const [error, setError] = useState<string | undefined>()
  const frame = useRef<MyAccountFieldEditScreenHandle>(null)
  const canSave = email !== "" && isValidEmail(email)

  return (
    <MyAccountFieldEditScreen
      ref={frame}
      title="Email"
      canSave={canSave}
      onSave={async (goBack) => {
        // Leaving the screen is inside the try, after the awaited update, so a rejected save skips
        // it and keeps the typed text.
        try {
          await updateMyUserProfile({ email })
          // me belongs to the render that made this handler, so it still holds the old address
          // after the await. Saving an unchanged address shows no request to confirm.
          if (email !== me.email) {
            Toast.show("Please confirm your new email for this update to take effect", "middle", {
              duration: "long",
            })
          }
          goBack()
        } catch (failure) {
          // A failure thrown as plain text is shown as it is; anything else, an Error included,
          // gets the general message.
          setError(typeof failure === "string" ? failure : "Something went wrong")
        }
      }}
    >
      <Input
        accessibilityLabel="email-input"
        enableClearButton
        value={email}
        onChangeText={(text) => {
          setEmail(text)
          // The error belongs to the last attempt, so the first edit after it clears it.
          setError(undefined)
        }}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        error={error}
        onSubmitEditing={() => {
          // The submit key can be pressed with an invalid address, so canSave is checked here
          // before the frame is asked to save.
          if (canSave) void frame.current?.save()
        }}
      />
    </MyAccountFieldEditScreen>
  )
}

/**
 * Uses the same title as the loaded screen, so the heading does not change when the data arrives.
 */
export const MyAccountEditEmailPlaceholder: React.FC = () => (
  <MyAccountFieldEditScreenPlaceholder title="Email">
    <PlaceholderBox height={40} />
  </MyAccountFieldEditScreenPlaceholder>
)

/**
 * An answer without me draws nothing, as there is no address to edit.
 */
export const MyAccountEditEmailQueryRenderer: React.FC = () => (
  <ScreenQueryRenderer<MyAccountEditEmailQuery>
    query={graphql`
      query MyAccountEditEmailQuery {
        me {
          ...MyAccountEditEmail_me
        }
      }
    `}
    variables={{}}
    renderPlaceholder={() => <MyAccountEditEmailPlaceholder />}
    render={(data) => (data.me ? <MyAccountEditEmailContainer me={data.me} /> : null)}
  />
)
