const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

// In the browser a module runs when its first export is used, not when it is imported: the first
// screen then runs the code it draws, not all its importers pull in. The phone keeps Expo's order.
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === "web" } };
};

module.exports = config;
