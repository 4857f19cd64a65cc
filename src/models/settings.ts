/** What the operator chooses at build time; `.env.example` explains each one. Addresses have no trailing "/". */
export interface Settings {
  readonly backendUrl: string;
  readonly staticUrl: string;
  readonly webUrl: string;
  readonly webName: string;
  readonly androidAppId: string;
  readonly iosAppId: string;
  readonly iosStoreId: string;
  readonly androidStoreUrl: string;
  readonly iosStoreUrl: string;
  readonly urlScheme: string;
  /** The Android build carries push credentials. */
  readonly androidPush: boolean;
}
