/*
 * Lets a developer sign the data-layer harness in by pasting an access token, and passes the
 * reload press to its parent. The token is first tried against the service's own user endpoint; an
 * accepted one goes into the app's auth state with the user id the answer names. The signed-in
 * state is read from that store, while the name and the refusal are local to this strip.
 */
import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import React, { useState } from "react"
import { TextInput } from "react-native"
import { currentStoreActions } from "@/app/core/store/storeAccess"
import { useAppState } from "@/app/core/store/useAppState"
import { currentSession } from "@/app/data/session"
import { Button, Flex, Spacer, Text, useColor } from "@/design-system"

/** Signs the harness in with an access token the local services issued, as the user it names. */
const signInWithToken = async (token: string): Promise<string | null> => {
  const answer = await fetchWithTimeout(`${currentSession().environment().corvaneURL}/api/v1/me`, {
    headers: { "X-ACCESS-TOKEN": token },
  })
  // Null stands for a refused token, whatever the status; the store is then left untouched, so an
  // earlier sign-in stays in force.
  if (answer.status !== 200) return null
  const user = (await answer.json()) as { id: string; name: string }
  // Id and token are set in one call, so no reader of the store finds the new id beside the old
  // token.
  currentStoreActions().auth.setState({ userID: user.id, userAccessToken: token })
  return user.name
}

/** The session strip of the harness: who is signed in, a token sign-in and a forced reload. */
export const HarnessSession: React.FC<{ onReload: () => void }> = ({ onReload }) => {
  const color = useColor()
  const userID = useAppState((state) => state.auth.userID)
  const [token, setToken] = useState("")
  // Known only after a sign-in made here. With a user already in the store at mount, or after a
  // later token is refused, the label falls back to the user id.
  const [name, setName] = useState<string | null>(null)
  // Shown only while no user id is in the store, as the label checks userID first.
  const [refused, setRefused] = useState(false)

  const signIn = async () => {
    const signedInAs = await signInWithToken(token.trim())
    setRefused(signedInAs === null)
    setName(signedInAs)
    // The field is emptied after a refusal too, so the next attempt starts from a blank one.
    setToken("")
  }

  return (
    <Flex px={2} py={1} borderBottomWidth={1} borderColor="black10">
      <Text variant="xs" testID="data-layer-session">
        {userID ? `Signed in as ${name ?? userID}` : refused ? "Token refused" : "Signed out"}
      </Text>
      <Spacer y={1} />
      <Flex flexDirection="row" alignItems="center">
        <TextInput
          value={token}
          onChangeText={setToken}
          placeholder="Access token"
          secureTextEntry
          autoCapitalize="none"
          testID="data-layer-token"
          style={{
            flex: 1,
            // Web inputs keep a width of their own unless allowed to shrink.
            minWidth: 0,
            height: 36,
            borderWidth: 1,
            borderColor: color("black30"),
            paddingHorizontal: 8,
          }}
        />
        <Spacer x={1} />
        <Button size="small" variant="outline" onPress={signIn} testID="data-layer-sign-in">
          Sign in
        </Button>
        <Spacer x={1} />
        <Button size="small" onPress={onReload} testID="data-layer-reload">
          Reload
        </Button>
      </Flex>
    </Flex>
  )
}
