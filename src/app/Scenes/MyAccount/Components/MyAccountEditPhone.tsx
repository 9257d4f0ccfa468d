import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { MyAccountEditPhone_me$key } from "@/__generated__/MyAccountEditPhone_me.graphql"
import type { MyAccountEditPhoneQuery } from "@/__generated__/MyAccountEditPhoneQuery.graphql"
import { PhoneInput } from "@/app/Components/PhoneInput"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { useUpdateMyUserProfile } from "@/app/Components/UserProfile/useUpdateMyUserProfile"
import {
  MyAccountFieldEditScreen,
  MyAccountFieldEditScreenPlaceholder,
} from "./MyAccountFieldEditScreen"

const PhoneFragment = graphql`
  fragment MyAccountEditPhone_me on Me {
    phone
  }
`

const MyAccountEditPhone: React.FC<{ me: MyAccountEditPhone_me$key }> = (props) => {
  const me = useFragment(PhoneFragment, props.me)
  const updateMyUserProfile = useUpdateMyUserProfile()
  const [phone, setPhone] = useState(me.phone ?? "")
  const [error, setError] = useState<string | undefined>()
  const [isValid, setIsValid] = useState(false)

  return (
    <MyAccountFieldEditScreen
      title="Phone"
      // An empty number can be saved: it takes the number away.
      canSave={isValid || phone.trim() === ""}
      onSave={async (goBack) => {
        try {
          await updateMyUserProfile({ phone })
          goBack()
        } catch (failure) {
          setError(typeof failure === "string" ? failure : "Something went wrong")
        }
      }}
    >
      <PhoneInput
        enableClearButton
        value={phone}
        onChangeText={(text) => {
          setPhone(text)
          setError(undefined)
        }}
        autoFocus
        error={error}
        setValidation={setIsValid}
      />
    </MyAccountFieldEditScreen>
  )
}

export const MyAccountEditPhonePlaceholder: React.FC = () => (
  <MyAccountFieldEditScreenPlaceholder title="Phone">
    <PlaceholderBox height={40} />
  </MyAccountFieldEditScreenPlaceholder>
)

export const MyAccountEditPhoneQueryRenderer: React.FC = () => (
  <ScreenQueryRenderer<MyAccountEditPhoneQuery>
    query={graphql`
      query MyAccountEditPhoneQuery {
        me {
          ...MyAccountEditPhone_me
        }
      }
    `}
    variables={{}}
    renderPlaceholder={() => <MyAccountEditPhonePlaceholder />}
    render={(data) => (data.me ? <MyAccountEditPhone me={data.me} /> : null)}
  />
)
