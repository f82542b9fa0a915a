/**
 * The request header by which the update service tells its channels apart; the build declares it
 * (app.config.ts), as the library takes at run time only headers the build knows.
 */
export const CHANNEL_HEADER = 'expo-channel-name';
