// Applies the React Native and React Hooks lint rules, with incomplete hook dependency lists
// raised to errors.
module.exports = {
  root: true,
  extends: ['@react-native', 'plugin:react-hooks/recommended-latest'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
  },
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/'],
};
