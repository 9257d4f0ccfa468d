// Web: the alert drawn in the page. It loads with the first alert, not with the app's root.
import React from "react"
import { Modal, Pressable, StyleSheet, Text, View } from "react-native"
import { closeCurrentSystemAlert } from "./alertQueue"
import type { SystemAlertButton, SystemAlertRequest } from "./types"

/**
 * Draws one alert as a modal. The alert passed in must be the head of the queue: closing removes
 * whatever is at the head, and the next alert or null then reaches the host. A press runs only
 * that button's onPress, a dismissal only onDismiss.
 */
export const WebSystemAlertDialog: React.FC<{ alert: SystemAlertRequest }> = ({ alert }) => {
  const press = (button: SystemAlertButton) => {
    // Closing comes before the callback, so a callback that throws still leaves the alert closed,
    // and one that shows another alert adds it to a queue this alert has already left.
    closeCurrentSystemAlert()
    button.onPress?.()
  }
  const dismissOutside = () => {
    // An alert without the option counts as not cancelable: the backdrop press and the modal's
    // close request then do nothing, and only a button closes it.
    if (!alert.options.cancelable) return
    closeCurrentSystemAlert()
    alert.options.onDismiss?.()
  }

  // The inner Pressable has no handler of its own; it takes presses on the dialog so that they do
  // not count as presses on the backdrop. An empty message draws no text row, and the index in the
  // key keeps two buttons with equal text apart.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismissOutside}>
      <Pressable style={styles.backdrop} onPress={dismissOutside} testID="system-alert-backdrop">
        <Pressable style={styles.dialog} testID="system-alert" accessibilityRole="alert">
          <Text style={styles.title} testID="system-alert-title">
            {alert.title}
          </Text>
          {!!alert.message && (
            <Text style={styles.message} testID="system-alert-message">
              {alert.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => press(button)}
                style={styles.button}
                accessibilityRole="button"
                testID={`system-alert-button-${index}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === "cancel" && styles.cancelText,
                    button.style === "destructive" && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

/**
 * cancelText and destructiveText hold only a colour: they come after buttonText in the style
 * array, so they replace its colour and keep its size and weight.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.4)",
    alignItems: "center",
    justifyContent: "center",
  },
  dialog: {
    backgroundColor: "#ffffff",
    borderRadius: 4,
    padding: 20,
    minWidth: 280,
    maxWidth: 400,
  },
  title: { fontSize: 18, fontWeight: "600", color: "#000000", marginBottom: 8 },
  message: { fontSize: 15, color: "#333333", marginBottom: 8 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: "#1023D7", fontWeight: "500" },
  cancelText: { color: "#707070" },
  destructiveText: { color: "#C82400" },
})
