/*
 * Drives the toast slice through the global store's actions and reads the outcome back from its
 * session state. The store is reset before each test, so the ids in the expectations count from 0,
 * and it is disposed afterwards. Where only identity and order matter, toasts are compared as
 * short "id:message:placement" strings.
 */
import { __globalStoreTestUtils, GlobalStore } from "./GlobalStore"

const toasts = () => __globalStoreTestUtils.getState().toast.sessionState.toasts
const summary = () => toasts().map(({ id, message, placement }) => `${id}:${message}:${placement}`)

beforeEach(() => __globalStoreTestUtils.reset())
afterEach(() => __globalStoreTestUtils.dispose())

it("appends toasts with rising ids and copies the options in as given", () => {
  const onPress = jest.fn()
  GlobalStore.actions.toast.add({ message: "Saved", placement: "bottom" })
  GlobalStore.actions.toast.add({
    message: "Failed",
    placement: "top",
    options: { backgroundColor: "red100", duration: "long", onPress },
  })
  expect(toasts()).toEqual([
    { id: 0, message: "Saved", placement: "bottom" },
    {
      id: 1,
      message: "Failed",
      placement: "top",
      backgroundColor: "red100",
      duration: "long",
      onPress,
    },
  ])
  expect(__globalStoreTestUtils.getState().toast.sessionState.nextId).toBe(2)
})

it("never hands out an id twice, even after every toast is gone", () => {
  GlobalStore.actions.toast.add({ message: "a", placement: "top" })
  GlobalStore.actions.toast.remove(0)
  GlobalStore.actions.toast.add({ message: "b", placement: "top" })
  // The first toast took id 0 and raised nextId to 1. Removing it empties the list but leaves
  // nextId alone, so "b" gets 1; an id taken from the list's length would be 0 again.
  expect(summary()).toEqual(["1:b:top"])
})

// The removals are wrapped in functions because the table is built as the file loads, before the
// store is reset and the three toasts exist.
it.each([
  [
    "an id in the list removes that toast",
    () => GlobalStore.actions.toast.remove(1),
    ["0:a:top", "2:c:middle"],
  ],
  [
    "an unknown id changes nothing",
    () => GlobalStore.actions.toast.remove(7),
    ["0:a:top", "1:b:bottom", "2:c:middle"],
  ],
  [
    "removeOldest takes the first, whatever its placement",
    () => GlobalStore.actions.toast.removeOldest(),
    ["1:b:bottom", "2:c:middle"],
  ],
])("remove: %s", (_case, removal, left) => {
  GlobalStore.actions.toast.add({ message: "a", placement: "top" })
  GlobalStore.actions.toast.add({ message: "b", placement: "bottom" })
  GlobalStore.actions.toast.add({ message: "c", placement: "middle" })
  removal()
  expect(summary()).toEqual(left)
})

it("removeOldest on an empty list does nothing", () => {
  GlobalStore.actions.toast.removeOldest()
  expect(toasts()).toEqual([])
})
