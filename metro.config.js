const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

// In the browser a module runs when its first export is used, not when it is imported: the first
// screen then runs the code it draws, not all its importers pull in. The phone keeps Expo's order.
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === "web" } };
};

// The browser's "react-native" loads each of its parts on first use; see frame/lazy-react-native.js.
const LAZY_REACT_NATIVE = path.join(__dirname, "frame", "lazy-react-native.js");
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === "web" && (moduleName === "react-native" || moduleName === "react-native-web/dist/index")
    ? { type: "sourceFile", filePath: LAZY_REACT_NATIVE }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
