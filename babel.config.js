module.exports = function (api) {
  // Jest runs modules as CommonJS without the VM's ES-module support: there `import()` becomes a
  // deferred require. Metro keeps it, to split the web build into chunks.
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
