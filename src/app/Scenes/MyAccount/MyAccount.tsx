/*
 * Draws the account settings: rows leading to the edit screens, the linked sign-in providers and
 * the way to account deletion. The query renderer fetches `me` and passes it on with the Relay
 * environment, which the three provider hooks need for their mutations. Each provider row combines
 * two sources: the fragment says whether it is linked, and its hook says whether a flow is
 * running. A flow on one provider disables the rows of the others, and a provider that is the sole
 * way to sign in stays locked.
 */
import React from "react"
import { graphql, useFragment, useRelayEnvironment } from "react-relay"
import type { Environment } from "relay-runtime"
import type { MyAccountQuery } from "@/__generated__/MyAccountQuery.graphql"
import type { MyAccount_me$data, MyAccount_me$key } from "@/__generated__/MyAccount_me.graphql"
import { MenuItem } from "@/app/Components/MenuItem"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { navigate } from "@/app/routing/navigation"
import { leadsToRefusedScreen } from "@/app/routing/routes"
import { ScrollView } from "react-native"
import { Flex, Spacer, Spinner, Text, Touchable } from "@/design-system"
import { isIOSBranch, isWebBuild } from "@/platform/PlatformBranch"
import { priceRangeLabel } from "./Components/priceBuckets"
import { useAppleLink } from "@/app/Components/LinkedAccounts/apple"
import { useFacebookLink } from "@/app/Components/LinkedAccounts/facebook"
import { useGoogleLink } from "@/app/Components/LinkedAccounts/google"

type Provider = "FACEBOOK" | "GOOGLE" | "APPLE"
/**
 * Taken from the generated fragment data, so the type follows the fields selected in the fragment
 * below.
 */
type Authentications = MyAccount_me$data["authentications"]

/**
 * True when the user's one way of signing in is this provider: no password and a single link.
 * That link cannot be taken away.
 */
export const onlyExistingAuthFor = (
  provider: Provider,
  { authentications, hasPassword }: { authentications: Authentications; hasPassword: boolean },
): boolean => {
  // Google with a password gives 1 + 1 = 2, so Google may be unlinked; Google alone gives 1 + 0 =
  // 1 and is locked.
  const signInMethods = authentications.length + (hasPassword ? 1 : 0)
  // A password alone also counts as one method, but with an empty list. The length check makes
  // that false and comes before `authentications[0]` is read.
  return signInMethods < 2 && authentications.length > 0 && authentications[0].provider === provider
}

// A build that refuses the deletion screen draws no button to it.
const DELETE_ACCOUNT = "my-account/delete-account"

const MyAccountFragment = graphql`
  fragment MyAccount_me on Me {
    email
    phone
    paddleNumber
    hasPassword
    priceRange
    priceRangeMin
    priceRangeMax
    authentications {
      provider
      id
    }
    secondFactors(kinds: [sms, app, backup]) {
      __typename
      kind
    }
  }
`

export const MyAccountScreenQuery = graphql`
  query MyAccountQuery {
    me {
      ...MyAccount_me
      id
    }
  }
`

interface ProviderRowProps {
  title: string
  linked: boolean
  /**
   * True for this row's own flow; it swaps the Link or Unlink text for a spinner.
   */
  isLoading: boolean
  /**
   * True while a flow runs on whichever provider, this one included; it disables the row without a
   * spinner.
   */
  busy: boolean
  locked: boolean
  onPress: () => void
}

const ProviderRow: React.FC<ProviderRowProps> = ({
  title,
  linked,
  isLoading,
  busy,
  locked,
  onPress,
}) => (
  <MenuItem
    title={title}
    disabled={busy || locked}
    allowDisabledVisualClue
    onPress={() => {
      // Repeats part of `disabled` inside the handler, so a press that still arrives cannot start
      // a second flow on this provider or unlink the only sign-in method.
      if (isLoading || locked) return
      onPress()
    }}
    rightView={
      isLoading ? (
        <Spinner size="small" testID={`${title.toLowerCase()}-link-spinner`} />
      ) : (
        <Text variant="sm-display" color="black60">
          {linked ? "Unlink" : "Link"}
        </Text>
      )
    }
  />
)

/**
 * The three hooks run on each render, Apple's too where its row is not drawn, because React needs
 * hooks to be called in the same order every time.
 */
export const MyAccount: React.FC<{ me: MyAccount_me$key; relay: Environment }> = (props) => {
  const me = useFragment(MyAccountFragment, props.me)
  const facebook = useFacebookLink(props.relay)
  const google = useGoogleLink(props.relay)
  const apple = useAppleLink(props.relay)
  const hooks = { FACEBOOK: facebook, GOOGLE: google, APPLE: apple }

  const busy = facebook.isLoading || google.isLoading || apple.isLoading
  const isLinked = (provider: Provider) =>
    me.authentications.some((authentication) => authentication.provider === provider)
  // Goes by the links in the fragment, not by local state, so the action agrees with the text on
  // the row.
  const linkOrUnlink = (provider: Provider) => {
    const hook = hooks[provider]
    if (isLinked(provider)) hook.unlink()
    else void hook.link()
  }
  // A plain function returning an element, not a component: a component defined in here would be a
  // new type on each render, and its rows would be remounted.
  const providerRow = (provider: Provider, title: string) => (
    <ProviderRow
      key={provider}
      title={title}
      linked={isLinked(provider)}
      isLoading={hooks[provider].isLoading}
      busy={busy}
      locked={onlyExistingAuthFor(provider, me)}
      onPress={() => linkOrUnlink(provider)}
    />
  )
  // A null list counts as no second factor. One entry of the kinds asked for in the fragment is
  // enough to hide the whole section.
  const showLinkedAccounts = !me.secondFactors || me.secondFactors.length === 0

  // `||` makes an empty phone read "Add phone", just as a null one does. An empty or null paddle
  // number draws no row, and a present one is shown without a press handler.
  return (
    <PageWithSimpleHeader title="Account Settings">
      <ScrollView>
        <MenuItem
          title="Email"
          value={me.email}
          ellipsizeMode="middle"
          onPress={() => void navigate("my-account/edit-email")}
        />
        <MenuItem
          title="Phone"
          value={me.phone || "Add phone"}
          onPress={() => void navigate("my-account/edit-phone")}
        />
        <MenuItem
          title="Price Range"
          value={priceRangeLabel(me.priceRange)}
          onPress={() => void navigate("my-account/edit-price-range")}
        />
        {me.hasPassword ? (
          <MenuItem
            title="Password"
            value="Change password"
            onPress={() => void navigate("my-account/edit-password")}
          />
        ) : null}
        {me.paddleNumber ? <MenuItem title="Paddle Number" value={me.paddleNumber} /> : null}
        {showLinkedAccounts ? (
          <Flex mt={2} testID="linked-accounts">
            <Flex mx={2}>
              <SectionTitle title="LINKED ACCOUNTS" />
            </Flex>
            {providerRow("FACEBOOK", "Facebook")}
            {providerRow("GOOGLE", "Google")}
            {isIOSBranch() && !isWebBuild() ? providerRow("APPLE", "Apple") : null}
          </Flex>
        ) : null}
        <Spacer y={4} />
        {leadsToRefusedScreen(DELETE_ACCOUNT) ? null : (
          <Flex mx={2}>
            <Touchable accessibilityRole="button" onPress={() => void navigate(DELETE_ACCOUNT)}>
              <Text variant="sm" color="red100" textAlign="center" py={1}>
                Delete My Account
              </Text>
            </Touchable>
          </Flex>
        )}
        <Spacer y={2} />
      </ScrollView>
    </PageWithSimpleHeader>
  )
}

export const MyAccountContainer = MyAccount

/**
 * Bar widths run from 100 to 200: a random 0.437 gives 100 + 44 = 144. They are drawn anew on each
 * render.
 */
export const MyAccountPlaceholder: React.FC = () => (
  <PageWithSimpleHeader title="Account">
    <Flex px={2} py={1}>
      {[0, 1, 2, 3, 4].map((row) => (
        <Flex key={row} flexDirection="row" py="7.5px">
          <PlaceholderText width={100 + Math.round(Math.random() * 100)} />
        </Flex>
      ))}
    </Flex>
  </PageWithSimpleHeader>
)

/**
 * The environment is read here and handed down as the `relay` prop. An answer without `me` draws
 * nothing, so `MyAccount` can rely on having one.
 */
export const MyAccountQueryRenderer: React.FC = () => {
  const environment = useRelayEnvironment() as Environment
  return (
    <ScreenQueryRenderer<MyAccountQuery>
      query={MyAccountScreenQuery}
      variables={{}}
      renderPlaceholder={() => <MyAccountPlaceholder />}
      render={(data) => (data.me ? <MyAccount me={data.me} relay={environment} /> : null)}
    />
  )
}
