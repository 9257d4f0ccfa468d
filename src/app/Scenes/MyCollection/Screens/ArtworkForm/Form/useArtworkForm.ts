import { useEffect } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { ArtworkFormValues } from "@/app/core/store/myCollection/MyCollectionArtworkModel"
import { useFormContext, type FormState } from "@/app/utils/form/useForm"

/**
 * The collected-artwork form's state, for every step and control under the form. Unless
 * `disableFormik` is set, each change of the values is written back into the store's form
 * values (a deep merge), from which the form re-initialises.
 */
export const useArtworkForm = (disableFormik = false): { formik: FormState<ArtworkFormValues> } => {
  const formik = useFormContext<ArtworkFormValues>()
  const setFormValues = GlobalStore.actions.myCollection.artwork.setFormValues
  const { values, getValues } = formik
  useEffect(() => {
    // A step hidden under another runs its effects again when shown, with the values of its
    // last render: only the form's current values are written.
    if (!disableFormik && values === getValues()) setFormValues(values)
  }, [disableFormik, values, getValues, setFormValues])
  return { formik }
}
