/*
 * Reads the name through its Relay fragment and draws one line of text; a null reference, or a
 * name that is null or empty, gets the wording without a name.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { HomeGreeting_me$key } from "@/__generated__/HomeGreeting_me.graphql"
import { Text } from "@/design-system"

const ME = graphql`
  fragment HomeGreeting_me on Me {
    name
  }
`

/** Greets the signed-in user by name, or welcomes a visitor. */
export const HomeGreeting: React.FC<{ me: HomeGreeting_me$key | null }> = (props) => {
  const me = useFragment(ME, props.me)
  return (
    <Text variant="lg-display" mb={2} testID="home-greeting">
      {me?.name ? `Good to see you, ${me.name}` : "Welcome to Velto"}
    </Text>
  )
}
