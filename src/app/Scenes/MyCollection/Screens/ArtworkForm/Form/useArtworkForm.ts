import { useEffect } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { ArtworkFormValues } from "@/app/core/store/myCollection/MyCollectionArtworkModel"
import { sameContent, useFormContext, type FormState } from "@/app/utils/form/schemaForm"

/**
 * The collected-artwork form's state, for every step and control under the form. Unless
 * `disableFormik` is set, each change of the values is written back into the store's form
 * values (a deep merge), from which the form re-initialises.
 */
export const useArtworkForm = (disableFormik = false): { formik: FormState<ArtworkFormValues> } => {
  const formik = useFormContext<ArtworkFormValues>()
  const setFormValues = GlobalStore.actions.myCollection.artwork.setFormValues
  const stored = GlobalStore.useAppState((s) => s.myCollection.artwork.sessionState.formValues)
  const { values, getValues, getInitialValues } = formik
  useEffect(() => {
    if (disableFormik) return
    // A step hidden under another runs its effects again when shown, with the values of its
    // last render: only the form's current values are written.
    if (!sameContent(values, getValues())) return
    // The store has values the form has not taken in yet (a step set them itself, as the
    // add-artist form's answer does): the form re-initialises from them next, and its own
    // values are older. Writing them back would undo the store's change, and the two would
    // go on replacing each other. A step that mounts in that same render is the case.
    if (!sameContent(stored, getInitialValues())) return
    if (sameContent(stored, values)) return
    setFormValues(values)
  }, [disableFormik, values, stored, getValues, getInitialValues, setFormValues])
  return { formik }
}
