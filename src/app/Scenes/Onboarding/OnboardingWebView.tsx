import React from "react"
import { VeltoWebViewPage } from "@/app/Components/VeltoWebView/VeltoWebViewPage"

/** A page of the web site inside a signed-out stack; back leaves it once its history is spent. */
export const OnboardingWebView: React.FC<{
  navigation: { goBack: () => void }
  route: { params: { url: string } }
}> = ({ navigation, route }) => (
  <VeltoWebViewPage url={route.params.url} backAction={() => navigation.goBack()} />
)
