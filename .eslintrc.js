module.exports = {
  root: true,
  extends: ['@react-native', 'plugin:react-hooks/recommended-latest'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            // The release build loads a default import with the importing
            // module, and so react-native-svg with every screen; a named
            // import loads at first use, when something is drawn with it.
            name: 'react-native-svg',
            importNames: ['default'],
            message: "Import names: import {Svg} from 'react-native-svg'.",
          },
        ],
      },
    ],
  },
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/'],
};
