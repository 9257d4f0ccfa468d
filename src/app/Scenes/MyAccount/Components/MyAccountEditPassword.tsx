import React, { useState } from "react"
import { Input } from "@/app/Components/Input"
import { GlobalStore, unsafe__getEnvironment } from "@/app/core/store/GlobalStore"
import { getCurrentOstrelState } from "@/app/core/store/storeAccess"
import { NETWORK_FAILURE_TEXT } from "@/app/utils/requestFailureText"
import { logger } from "@/app/utils/logger"
import { fetchWithTimeout, isNetworkFailure } from "@/app/utils/requestTimeout"
import { Flex, Join, Separator, Spacer, Text } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"
import { MyAccountFieldEditScreen } from "./MyAccountFieldEditScreen"

type Field = "current" | "new" | "confirmation"

interface PasswordAnswer {
  error?: unknown
  type?: unknown
  message?: unknown
}

/** Where the service's refusal belongs: under the current password when it names it. */
export const fieldForMessage = (message: string): Field =>
  message.toLowerCase().includes("current") ? "current" : "new"

const readAnswer = async (response: Response): Promise<PasswordAnswer> => {
  const text = await response.text()
  // A success may come without a body (204): there is nothing to read then.
  if (text.trim() === "" && response.ok) return {}
  return JSON.parse(text) as PasswordAnswer
}

const refusalOf = (response: Response, body: PasswordAnswer): string | null => {
  const refused = !response.ok || (body.error !== undefined && !!body.error)
  if (!refused) return null
  if (body.type === "param_error") {
    if (typeof body.message !== "string") throw new Error("A param_error without a message")
    return body.message
  }
  return typeof body.error === "string" ? body.error : "Something went wrong."
}

export const MyAccountEditPassword: React.FC = () => {
  const [values, setValues] = useState<Record<Field, string>>({
    current: "",
    new: "",
    confirmation: "",
  })
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({})
  const change = (field: Field) => (text: string) => {
    setValues((previous) => ({ ...previous, [field]: text }))
    setErrors((previous) => ({ ...previous, [field]: undefined }))
  }

  const save = async () => {
    if (values.new !== values.confirmation) {
      setErrors((previous) => ({
        ...previous,
        confirmation: "Password confirmation does not match",
      }))
      return
    }
    const { authenticationToken, userAgent } = getCurrentOstrelState()
    const { corvaneURL } = unsafe__getEnvironment()
    try {
      const response = await fetchWithTimeout(`${corvaneURL}/api/v1/me/password`, {
        method: "PUT",
        headers: {
          "Content-Type": "application/json",
          "X-ACCESS-TOKEN": authenticationToken,
          "User-Agent": userAgent,
        },
        body: JSON.stringify({ current_password: values.current, new_password: values.new }),
      })
      const refusal = refusalOf(response, await readAnswer(response))
      if (refusal !== null) {
        setErrors((previous) => ({ ...previous, [fieldForMessage(refusal)]: refusal }))
        return
      }
      showSystemAlert(
        "Password Changed",
        "Your password has been changed successfully. Use your new password to log in.",
        [{ text: "OK", onPress: () => void GlobalStore.actions.auth.signOut() }],
        { cancelable: false },
      )
    } catch (error) {
      // Only the failure is logged: the request's body holds both passwords.
      logger.error("[MyAccountEditPassword] The password change failed", String(error))
      // What was typed stays in the fields, to send again.
      showSystemAlert(
        isNetworkFailure(error)
          ? NETWORK_FAILURE_TEXT
          : typeof error === "string"
            ? error
            : "Something went wrong.",
      )
    }
  }

  return (
    <MyAccountFieldEditScreen
      title="Password"
      canSave={values.current !== "" && values.new !== "" && values.confirmation !== ""}
      contentContainerStyle={{ paddingHorizontal: 0 }}
      onSave={save}
    >
      <Flex px={2}>
        <Input
          title="Current password"
          accessibilityLabel="Current password"
          secureTextEntry
          autoComplete="password"
          autoFocus
          enableClearButton
          value={values.current}
          onChangeText={change("current")}
          error={errors.current}
        />
      </Flex>
      <Spacer y={2} />
      <Separator />
      <Spacer y={2} />
      <Flex px={2}>
        <Join separator={<Spacer y={2} />}>
          <Text variant="sm">
            Password must include at least one uppercase letter, one lowercase letter, and one
            number.
          </Text>
          <Input
            title="New password"
            accessibilityLabel="New password"
            secureTextEntry
            enableClearButton
            value={values.new}
            onChangeText={change("new")}
            error={errors.new}
          />
          <Input
            title="Confirm new password"
            accessibilityLabel="Confirm new password"
            secureTextEntry
            enableClearButton
            value={values.confirmation}
            onChangeText={change("confirmation")}
            error={errors.confirmation}
          />
        </Join>
      </Flex>
    </MyAccountFieldEditScreen>
  )
}
