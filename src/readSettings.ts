/** The build environment as Vite hands it over: to the app as `import.meta.env`, to the build's plugins as the resolved `env`. */
export type BuildEnvironment = Readonly<Record<string, unknown>>;

/**
 * Every value that the app is built with, read from the build
 * environment; defaults point at the production service. The app reads
 * them once (`settings.ts`); the build reads the same values to write the
 * page's content policy.
 */
export function readSettings(env: BuildEnvironment) {
  function setting(name: string, fallback: string): string {
    const value = env[name];
    return typeof value === 'string' && value !== '' ? value : fallback;
  }

  return {
    /** Service host followed by "/api", no trailing slash. */
    serviceBaseUrl: setting('VITE_SERVICE_BASE_URL', 'https://service.veltra-medical.example/api'),
    /** Scheme and host of the result-viewer site. */
    resultViewerUrl: setting('VITE_RESULT_VIEWER_URL', 'https://results.veltra-medical.example'),
    /** Root of the complex's web site (the terms page lives under it). */
    webSiteRoot: setting('VITE_WEB_SITE_ROOT', 'https://veltra-medical.example'),
    /** Addresses under this prefix are not opened inside the terms page's frame. */
    refusedNavigationPrefix: setting('VITE_REFUSED_NAVIGATION_PREFIX', 'https://www.youtube.com/'),
    /** Scheme and host of the video player that guideline and doctor videos play in. */
    videoHostUrl: setting('VITE_VIDEO_HOST_URL', 'https://www.youtube-nocookie.com'),
    /** The complex's video channel, opened by the video gallery's button. */
    videoChannelUrl: setting('VITE_VIDEO_CHANNEL_URL', 'https://www.youtube.com/@VeltraHospital'),
    /** Directions to the hospital in a map service: its plus code followed by its postal address. */
    hospitalDirectionsUrl: setting('VITE_HOSPITAL_DIRECTIONS_URL', 'https://www.google.com/maps/dir/?api=1&destination=5XRV%2BF7+Veltra+Hospital+Erbil'),
    /** The support numbers shown on the one-time-code screen. */
    supportPhoneNumbers: setting('VITE_SUPPORT_PHONE_NUMBERS', '+9647508880001,+9647508880002,+9647708880003').split(','),
    /** The app's page in the phone's store. */
    storePageUrl: setting('VITE_STORE_PAGE_URL', 'https://play.google.com/store/apps/details?id=com.veltra.patient'),
    /** Value of the fixed `Title` header that the centre-tree call sends. */
    centerTreeTitleHeader: setting('VITE_CENTER_TREE_TITLE', 'vrrbec'),
    /** Map tiles; no tiles are reachable without network. */
    mapTileUrl: setting('VITE_MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
    /** The credit the tiles' provider asks to be shown on the map. */
    mapTileAttribution: setting('VITE_MAP_TILE_ATTRIBUTION', '© OpenStreetMap contributors'),
    /** Scheme and host of the map service whose links the chat sends for a place. */
    mapServiceUrl: setting('VITE_MAP_SERVICE_URL', 'https://maps.google.com'),
    /** Where the location picker opens: the facility, in degrees. */
    facilityLatitude: Number(setting('VITE_FACILITY_LAT', '36.1911')),
    facilityLongitude: Number(setting('VITE_FACILITY_LNG', '44.0092')),
    chatSenderLabel: setting('VITE_CHAT_SENDER_LABEL', 'Zelmor'),
    /** Product name shown as the title of chat notifications. */
    productName: 'Veltra',
    /** Version names that this build answers to at the version gate. */
    acceptedVersionNames: ['7.6', '7.7', '7.8', '7'] as readonly string[],
    /** Test builds expose the platform fakes as window.__platform. */
    testHooks: env.VITE_TEST_HOOKS === '1',
  } as const;
}

export type Settings = ReturnType<typeof readSettings>;
