/*
 * Collects the developer toggles and the maintenance actions in one collapsible list. The search
 * text filters only the toggle rows, through devToggleRows; the rows below them stay whatever is
 * typed. Most of the work is done by imported actions, several of which are handed the toast so
 * that they can report to the user. The device ID is read asynchronously once per mount and serves
 * both the row's title and the copy action.
 */
import React, { useEffect, useState } from "react"
import { Expandable } from "@/app/Components/Expandable/Expandable"
import { useToast } from "@/app/Components/Toast/useToast"
import { novenSentryReleaseName } from "@/app/analytics/diagnostics/setupSentry"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { dismissModal, navigate } from "@/app/routing/navigation"
import { capitalize } from "@/app/utils/capitalize"
import { useUnleashEnvironment } from "@/app/core/experiments/useUnleashEnvironment"
import { Flex, SearchInput } from "@/design-system"
import { devToggleRows } from "../devMenuLists"
import {
  clearImageCache,
  clearKeyValueStore,
  clearResponseCache,
  clearStoredCredentials,
  copyDeviceId,
  copyPushToken,
  IMAGE_CACHE_NAME,
  KEY_VALUE_STORE_NAME,
  readDeviceId,
  RESPONSE_CACHE_NAME,
  STORED_CREDENTIALS_NAME,
  throwSentryError,
  triggerNativeCrash,
} from "../devToolActions"
import { DevMenuButtonItem } from "./DevMenuButtonItem"
import { DevToggleItem } from "./DevToggleItem"
import { MigrationRows } from "./MigrationRows"

/**
 * Returns an empty string until the read finishes, so the row first shows "Device ID: " with
 * nothing after it and then renders again with the ID.
 */
const useDeviceId = () => {
  const [deviceId, setDeviceId] = useState("")
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so a read that finishes
    // after unmounting no longer sets state.
    let shown = true
    void readDeviceId().then((id) => shown && setDeviceId(id))
    return () => {
      shown = false
    }
  }, [])
  return deviceId
}

/** "Dev tools": the developer toggles (searchable) and the storage, crash and identity tools. */
export const DevTools: React.FC = () => {
  // Kept in this component, so the filter is lost when it unmounts and the list then starts again
  // from an empty search.
  const [search, setSearch] = useState("")
  const toast = useToast()
  const deviceId = useDeviceId()
  const { unleashEnv } = useUnleashEnvironment()

  // Promises from the actions are dropped with void, so the rows neither wait for them nor show
  // their progress. For the quiz, navigation is passed to dismissModal as a callback instead of
  // being called beside it, which leaves the moment of navigating to dismissModal. The rows for
  // the Unleash environment and the Sentry release name have no onPress and only inform.
  return (
    <Expandable label="Dev tools" expanded={false}>
      <Flex my={1} px={2}>
        <SearchInput
          placeholder="Search dev tools"
          value={search}
          onChangeText={setSearch}
          testID="dev-tools-search"
        />
      </Flex>
      {devToggleRows(search).map((name) => (
        <DevToggleItem key={name} toggleKey={name} />
      ))}
      <DevMenuButtonItem
        title="Open Art Quiz"
        onPress={() => dismissModal(() => void navigate("/art-quiz"))}
      />
      <MigrationRows />
      <DevMenuButtonItem
        title={`Clear ${STORED_CREDENTIALS_NAME}`}
        onPress={() => void clearStoredCredentials()}
      />
      <DevMenuButtonItem
        title={`Clear ${KEY_VALUE_STORE_NAME}`}
        onPress={() => void clearKeyValueStore(toast)}
      />
      <DevMenuButtonItem
        title={`Clear ${RESPONSE_CACHE_NAME}`}
        onPress={() => void clearResponseCache(toast)}
      />
      <DevMenuButtonItem
        title={`Clear ${IMAGE_CACHE_NAME}`}
        onPress={() => void clearImageCache(toast)}
      />
      <DevMenuButtonItem
        title="Clear Progressive Onboarding progress"
        onPress={() => GlobalStore.actions.progressiveOnboarding.__clearDissmissed()}
      />
      <DevMenuButtonItem title={`Active Unleash env: ${capitalize(unleashEnv)}`} />
      <DevMenuButtonItem title="Throw Sentry Error" onPress={throwSentryError} />
      <DevMenuButtonItem title="Trigger Sentry Native Crash" onPress={triggerNativeCrash} />
      <DevMenuButtonItem disabled title={`Sentry release name: "${novenSentryReleaseName()}"`} />
      <DevMenuButtonItem
        title={`Device ID: ${deviceId}`}
        onPress={() => void copyDeviceId(deviceId, toast)}
      />
      <DevMenuButtonItem title="Copy push token" onPress={() => void copyPushToken(toast)} />
      <DevMenuButtonItem
        title="Log out"
        titleColor="red100"
        onPress={() => void GlobalStore.actions.auth.signOut()}
      />
    </Expandable>
  )
}
