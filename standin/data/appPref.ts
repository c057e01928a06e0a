/** The versions the service accepts, as its version route answers them. */
export const acceptedAppVersions = '7.6,7.7,7.8,7';
