/** The system's store of web-site passwords (the keychain), offered again by password autofill. */
export interface InternetCredentials {
  /** Saves the e-mail and password for the server (a host name, with its port if it has one). */
  setInternetCredentials: (server: string, username: string, password: string) => Promise<void>
  /** Removes what is saved for the server (named as for saving). */
  removeInternetCredentials: (server: string) => Promise<void>
}
