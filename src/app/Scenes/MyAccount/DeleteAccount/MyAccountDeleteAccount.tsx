/*
 * Lets a signed-in user ask for their account to be closed. The query renderer loads `me`, the
 * form gathers a reason and, for an account with one, the password, and `send` turns the service's
 * answer into a result. A refusal stays on the form as an error. An accepted request shows an
 * alert, starts the sign-out and, once that has resolved, has `forgetDeletedAccount` clear the
 * device, so the clearing depends on the sign-out succeeding.
 */
import React, { useState } from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { MyAccountDeleteAccountQuery } from "@/__generated__/MyAccountDeleteAccountQuery.graphql"
import type { MyAccountDeleteAccount_me$key } from "@/__generated__/MyAccountDeleteAccount_me.graphql"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { goBack } from "@/app/routing/navigation"
import {
  AuctionIcon,
  Button,
  Flex,
  GenomeIcon,
  Input,
  Spacer,
  Text,
  VeltoKeyboardAvoidingView,
} from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"
import { forgetDeletedAccount } from "./forgetDeletedAccount"
import { useDeleteUserAccountMutation } from "./useDeleteUserAccountMutation"

const MeFragment = graphql`
  fragment MyAccountDeleteAccount_me on Me {
    hasPassword
  }
`

const Query = graphql`
  query MyAccountDeleteAccountQuery {
    me {
      ...MyAccountDeleteAccount_me
      id
    }
  }
`

const Consequence: React.FC<{ icon: React.ReactNode; children: string }> = ({ icon, children }) => (
  <Flex flexDirection="row" alignItems="center" mb={1}>
    {icon}
    <Text variant="xs" ml={1} flex={1}>
      {children}
    </Text>
  </Flex>
)

/** Closing the account: a reason and, for an account with one, the password. */
export const MyAccountDeleteAccount: React.FC<{ me: MyAccountDeleteAccount_me$key }> = (props) => {
  const { hasPassword } = useFragment(MeFragment, props.me)
  // Both preference slices are read during render, so the values `onDelete` passes on date from
  // before the sign-out, whatever signing out does to the store. The reset in
  // `forgetDeletedAccount` is built from them.
  const devicePrefs = GlobalStore.useAppState((state) => state.devicePrefs)
  const veltoPrefs = GlobalStore.useAppState((state) => state.veltoPrefs)
  const { send, isInFlight } = useDeleteUserAccountMutation()
  const [explanation, setExplanation] = useState("")
  const [password, setPassword] = useState("")
  // Empty stands for no error; the inputs turn it into undefined with `error || undefined`.
  const [error, setError] = useState("")

  // Lengths as typed: a blank is a reason.
  const ready = explanation.length > 0 && (!hasPassword || password.length > 0)

  // Does not check `ready` itself: the disabled button keeps an incomplete form from getting here.
  // For an account with a password, the reason "moving" and an empty password leave `ready` false;
  // one typed character of password makes it true. A failed request needs no catch here, since
  // `send` resolves it as `ok: false`.
  const onDelete = async () => {
    setError("")
    const result = await send({ explanation, password: hasPassword ? password : "" })
    // Undefined means an earlier request is still on its way; that one will report the outcome, so
    // this press ends without a message.
    if (!result) return
    // A refusal returns before the alert and the sign-out: the user stays signed in and the typed
    // text stays in place for another try.
    if (!result.ok) {
      setError(result.message)
      return
    }
    showSystemAlert(
      "Account deletion request submitted!",
      "It may take up to 7 days to fully delete and remove all of your data.",
    )
    // At once, whether or not the alert is dismissed: the account is gone.
    void GlobalStore.actions.auth
      .signOut()
      .then(() => forgetDeletedAccount({ devicePrefs, veltoPrefs }))
  }

  // With `keyboardShouldPersistTaps="handled"` a press on a button counts while the keyboard is
  // up, instead of being spent on closing it. The error is drawn once: under the password when
  // that field exists, otherwise under the reason.
  return (
    <VeltoKeyboardAvoidingView>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Flex px={2} pt={6} pb={2}>
          <Text variant="lg-display" accessibilityRole="header">
            Delete My Account
          </Text>
          <Spacer y={2} />
          <Text variant="sm">Are you sure you want to delete your account?</Text>
          <Spacer y={2} />
          <Text variant="sm" mb={1}>
            If you delete your account:
          </Text>
          <Consequence icon={<GenomeIcon width={16} height={16} fill="black100" />}>
            You will lose all data on Velto including all existing offers, inquiries and mesages
            with Galleries
          </Consequence>
          <Consequence icon={<AuctionIcon width={16} height={16} fill="black100" />}>
            You won’t have access to any exclusive Velto benefits, such as Velto Curated Auctions,
            Private Sales, etc
          </Consequence>
          <Spacer y={2} />
          <Input
            multiline
            accessibilityLabel="Why you are leaving"
            placeholder="Please share with us why you are leaving"
            value={explanation}
            onChangeText={setExplanation}
            error={hasPassword ? undefined : error || undefined}
            testID="delete-account-explanation"
          />
          <Spacer y={2} />
          <Text variant="xs">
            After you submit your request, we will disable your account. It may take up to 7 days to
            fully delete and remove all of your data.
          </Text>
          {hasPassword ? (
            <>
              <Spacer y={2} />
              <Input
                secureTextEntry
                accessibilityLabel="Password"
                placeholder="Enter your password to continue"
                value={password}
                onChangeText={setPassword}
                error={error || undefined}
                testID="delete-account-password"
              />
            </>
          ) : null}
          <Spacer y={2} />
          <Button
            block
            disabled={!ready}
            loading={isInFlight}
            onPress={() => void onDelete()}
            testID="delete-account-button"
          >
            Delete My Account
          </Button>
          <Spacer y={1} />
          <Button block variant="outline" onPress={() => goBack()}>
            Cancel
          </Button>
        </Flex>
      </ScrollView>
    </VeltoKeyboardAvoidingView>
  )
}

export const MyAccountDeleteAccountFragmentContainer = MyAccountDeleteAccount

/**
 * An answer without `me` draws nothing, so the form can count on an account being there.
 */
export const MyAccountDeleteAccountQueryRenderer: React.FC = () => (
  <ScreenQueryRenderer<MyAccountDeleteAccountQuery>
    query={Query}
    variables={{}}
    render={(data) => (data.me ? <MyAccountDeleteAccount me={data.me} /> : null)}
  />
)
