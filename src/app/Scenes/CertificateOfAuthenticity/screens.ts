import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    ArtworkCertificateAuthenticity: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const certificateOfAuthenticityScreens = defineScreens({
  ArtworkCertificateAuthenticity: {
    options: {
      alwaysPresentModally: true,
      modalPresentationStyle: "fullScreen",
      fullBleed: true,
    },
    routes: [{ path: "/artwork-certificate-of-authenticity", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./CertificateOfAuthenticity").then((module) => module.CertificateOfAuthenticity)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./CertificateOfAuthenticity") as typeof import("./CertificateOfAuthenticity"))
            .CertificateOfAuthenticity,
  },
})
