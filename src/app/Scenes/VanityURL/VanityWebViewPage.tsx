// Native and tests: the web-view page, loaded with this screen.
export { VeltoWebViewPage as VanityWebViewPage } from "@/app/Components/VeltoWebView/VeltoWebViewPage"
