/*
 * Mounts the rarity control in a form provider of its own and checks that the explanation modal
 * opens from the tooltip text, shows the four descriptions and goes away through its close button.
 */
import { fireEvent, screen, waitForElementToBeRemoved } from "@testing-library/react-native"
import React from "react"
import { initialFormValues } from "@/app/core/store/myCollection/MyCollectionArtworkModel"
import { FormProvider, useSchemaForm } from "@/app/utils/form/schemaForm"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Rarity } from "./Rarity"

const Harness: React.FC = () => {
  // Starts from the store model's own initial values, so no rarity is chosen; the submit handler
  // is empty because nothing here submits.
  const form = useSchemaForm({ initialValues: initialFormValues(), onSubmit: () => {} })
  return (
    <FormProvider value={form as never}>
      <Rarity />
    </FormProvider>
  )
}

test("What's this? explains every class under Classifications; the cross closes it", async () => {
  renderWithWrappers(<Harness />)
  // Shows the title is absent before the press, so finding it later proves the press opened the
  // modal.
  expect(screen.queryByText("Classifications")).toBeNull()
  fireEvent.press(screen.getByText("What's this?"))
  await screen.findByText("Classifications")
  for (const text of [
    "One-of-a-kind piece.",
    "The edition run has ended; the number of works produced is known and included in the listing.",
    "The edition run is ongoing. New works are still being produced, which may be numbered. This includes made-to-order works.",
    "The edition run has ended; it is unclear how many works were produced. Our partners are responsible for providing accurate classification information for all works.",
  ])
    expect(screen.getByText(text)).toBeOnTheScreen()
  fireEvent.press(screen.getByLabelText("Close"))
  // This wait throws if the title is already gone when it starts, so it must follow the press
  // directly.
  await waitForElementToBeRemoved(() => screen.queryByText("Classifications"))
})
