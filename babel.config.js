module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // Metro splits the web build at each import(); jest's CommonJS modules need it as a require.
  const plugins = api.env("test") ? ["@babel/plugin-transform-dynamic-import"] : [];
  return { presets: ["babel-preset-expo"], plugins };
};
