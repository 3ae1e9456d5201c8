// A config plugin that applies another one to the native projects of the given platforms
// only: the others keep their projects as they were.
const { withPlugins } = require('expo/config-plugins');

const PLATFORMS = ['android', 'ios'];

/**
 * @param {import('expo/config-plugins').ExportedConfig} config
 * @param {{ plugin: string, platforms: string[] }} props
 */
module.exports = function withPlatformsOnly(config, { plugin, platforms }) {
  const before = Object.fromEntries(PLATFORMS.map((platform) => [platform, { ...config.mods?.[platform] }]));
  const after = withPlugins(config, [plugin]);
  for (const platform of PLATFORMS) {
    if (!platforms.includes(platform)) after.mods = { ...after.mods, [platform]: before[platform] };
  }
  return after;
};
