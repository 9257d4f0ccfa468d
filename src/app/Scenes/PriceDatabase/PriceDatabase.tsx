import { useFocusEffect, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React, { useCallback, useEffect, useRef } from "react"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { registerInScreenBack } from "@/app/routing/inScreenBack"
import { FormProvider, useSchemaForm } from "@/app/utils/form/schemaForm"
import { useColor } from "@/design-system"
import { MediumOptions, SizesOptions } from "./Components/PriceDatabaseOptions"
import {
  PriceDatabaseSearch,
  type PriceDatabaseStackParams,
} from "./Components/PriceDatabaseSearch"
import {
  PriceDatabaseSearchInitialValues,
  priceDatabaseValidationSchema,
  type PriceDatabaseSearchValues,
} from "./priceDatabaseSearch"

const Stack = createNativeStackNavigator<PriceDatabaseStackParams>()

const TRACKING_INFO = screen({ context_screen_owner_type: OwnerType.priceDatabase })

/**
 * Search over auction results: the form, and its medium and size lists in a stack nested in
 * this screen (a covered screen stays mounted and keeps its state). The three share one form,
 * which lives as long as the screen; nothing is stored.
 */
export const PriceDatabase: React.FC = () => {
  const color = useColor()
  const form = useSchemaForm<PriceDatabaseSearchValues>({
    initialValues: PriceDatabaseSearchInitialValues,
    schema: priceDatabaseValidationSchema,
    // The form is never submitted: "Search" opens the results itself.
    onSubmit: () => undefined,
  })
  const { validateForm } = form
  useEffect(() => {
    validateForm()
  }, [validateForm])

  const stackNavigation = useRef<NavigationProp<ParamListBase> | null>(null)
  // The app's back (Escape on web, the Android back key) leaves an option list first.
  useFocusEffect(
    useCallback(
      () =>
        registerInScreenBack(() => {
          const navigation = stackNavigation.current
          if (!navigation || navigation.getState().index === 0) return false
          navigation.goBack()
          return true
        }),
      [],
    ),
  )

  return (
    <ProvideScreenTrackingWithQuenbridSchema info={TRACKING_INFO}>
      <FormProvider value={form as never}>
        <Stack.Navigator
          screenOptions={{
            animation: "slide_from_right",
            headerShown: false,
            // The page colour of the layer shown, so the screens read in the dark one too.
            contentStyle: { backgroundColor: color("background") },
          }}
          screenListeners={({ navigation }) => {
            stackNavigation.current = navigation as NavigationProp<ParamListBase>
            return {}
          }}
        >
          <Stack.Screen name="PriceDatabaseSearch" component={PriceDatabaseSearch} />
          <Stack.Screen name="MediumOptionsScreen" component={MediumOptions} />
          <Stack.Screen name="SizesOptionsScreen" component={SizesOptions} />
        </Stack.Navigator>
      </FormProvider>
    </ProvideScreenTrackingWithQuenbridSchema>
  )
}
