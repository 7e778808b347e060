// The Android bundle's build (Metro) assumes that no re-exported binding
// changes and that no module's exports are read before it has run: a
// re-export is then a plain property, not a getter function each, which
// keeps our many entry-point names out of the bytecode (some 40 KiB). Jest
// keeps babel's default, live bindings, so a test may spy on a module.
// The same build writes the catalogue's texts in ASCII
// (scripts/asciiTexts.js), which Hermes stores at half the bytes.
module.exports = api => {
  const metro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    ...(metro
      ? {
          assumptions: {
            constantReexports: true,
            noIncompleteNsImportDetection: true,
          },
          plugins: ['./scripts/asciiTexts'],
        }
      : {}),
  };
};
