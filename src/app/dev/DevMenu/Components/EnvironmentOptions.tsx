/*
 * Lets a developer change the environment as a whole or the address of a single service. The top
 * row opens an alert of environments: picking another one goes through switchEnvironment, while
 * picking the current one turns customising on or off. While customising, a row per service offers
 * that service's presets and stores the choice as a local override. The displayed addresses come
 * from the store, so an override shows up through the next render.
 */
import React, { useState } from "react"
import { useToast } from "@/app/Components/Toast/useToast"
import { environment } from "@/app/core/store/EnvironmentModel"
import { GlobalStore, isBetaOrDevBuild } from "@/app/core/store/GlobalStore"
import { capitalize } from "@/app/utils/capitalize"
import type { PresetName, ServiceKey } from "@/app/core/servicePresets"
import { ChevronIcon, Flex, Separator, Spacer, Text, Touchable, useColor } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"
import { environmentOptions, switchEnvironment } from "../environmentSwitch"
import { isAcceptedServiceOverride } from "@/app/core/serviceOverride"
import { DevMenuButtonItem } from "./DevMenuButtonItem"

/**
 * Object.keys is typed as string[], hence the cast. The service rows appear in the order of these
 * keys.
 */
const SERVICE_KEYS = Object.keys(environment) as ServiceKey[]
/**
 * Sets which presets the alert offers and in what order; each name is both the button's text and
 * the key into presets.
 */
const PRESET_NAMES: readonly PresetName[] = ["local", "staging", "production"]

const REFUSED_OVERRIDE_MESSAGE =
  "Only https addresses can be used here, or plain addresses of this device"

const ServiceRow: React.FC<{ serviceKey: ServiceKey; value: string }> = ({ serviceKey, value }) => {
  const color = useColor()
  const toast = useToast()
  const { description, presets } = environment[serviceKey]

  // The alert has one button per preset. With "staging" pressed, presets.staging is looked up,
  // checked and then stored under this row's service key.
  const choosePreset = () =>
    showSystemAlert(
      description,
      undefined,
      PRESET_NAMES.map((preset) => ({
        text: preset,
        onPress: () => {
          const url = presets[preset]
          // The check comes before the store is touched, so a refused address leaves the previous
          // value in use and only shows a toast.
          if (!isAcceptedServiceOverride(url)) {
            toast.show(REFUSED_OVERRIDE_MESSAGE, "middle")
            return
          }
          GlobalStore.actions.devicePrefs.environment.setLocalOverride({
            key: serviceKey,
            value: url,
          })
        },
      })),
    )

  return (
    <Touchable onPress={choosePreset} underlayColor={color("black5")} testID={`env-${serviceKey}`}>
      <Flex flexDirection="row" alignItems="center" justifyContent="space-between" py={1} px={2}>
        <Flex flex={1}>
          <Text variant="xs" color="black60">
            {description}
          </Text>
          <Text variant="sm-display">{value}</Text>
        </Flex>
        <ChevronIcon direction="right" fill="black60" />
      </Flex>
    </Touchable>
  )
}

/** The environment switcher: the current environment and, while customising, each service. */
export const EnvironmentOptions: React.FC<{ onClose: () => void }> = ({ onClose }) => {
  const env = GlobalStore.useAppState((state) => state.devicePrefs.environment.env)
  // Holds the address in use for each service, indexed by the same keys as SERVICE_KEYS.
  const strings = GlobalStore.useAppState((state) => state.devicePrefs.environment.strings)
  // Local to this component and false on each mount, so the service rows are hidden until the
  // current environment is picked.
  const [customising, setCustomising] = useState(false)
  const envName = capitalize(env)

  // The options are worked out at the press, so they reflect the environment, the kind of build
  // and the customising state of that moment.
  const openEnvironmentAlert = () => {
    const options = environmentOptions({ env, betaOrDev: isBetaOrDevBuild(), customising })
    showSystemAlert(
      "Environment",
      undefined,
      [
        ...options.map(({ text, target }) => ({
          text,
          // Switching signs the user out.
          style: target === env ? undefined : ("destructive" as const),
          onPress: () => {
            // Picking the current environment clears the overrides in both directions, so
            // customising starts from the environment's own addresses and leaving it drops what
            // was set. On staging, the first pick changes the title to "Custom (Staging)" and the
            // next one back to "Staging".
            if (target === env) {
              GlobalStore.actions.devicePrefs.environment.clearLocalOverrides()
              setCustomising((current) => !current)
            } else void switchEnvironment(target, onClose)
          },
        })),
        { text: "Cancel", style: "cancel" as const },
      ],
      { cancelable: true },
    )
  }

  return (
    <Flex>
      <Flex px={2}>
        <Separator borderColor="black100" />
      </Flex>
      <Spacer y={0.5} />
      <DevMenuButtonItem
        title="Environment"
        value={customising ? `Custom (${envName})` : envName}
        direction="down"
        onPress={openEnvironmentAlert}
      />
      {customising &&
        SERVICE_KEYS.map((key) => <ServiceRow key={key} serviceKey={key} value={strings[key]} />)}
    </Flex>
  )
}
