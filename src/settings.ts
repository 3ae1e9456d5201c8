import Constants from 'expo-constants';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingsFromEnv } = require('../settings.js') as typeof import('../settings.js');

export type Settings = ReturnType<typeof settingsFromEnv>;

/** The settings baked into this build by app.config.ts (defaults outside a build, as in tests). */
export const settings: Settings =
  (Constants.expoConfig?.extra?.settings as Settings | undefined) ?? settingsFromEnv({});
