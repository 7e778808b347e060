// The project's metro config with the welcome pictures left out: the size
// bench builds the bundle with it to weigh them.
const path = require('path');
const project = require('../metro.config');

const stub = path.join(__dirname, 'stubs', 'noIllustrations.js');

module.exports = {
  ...project,
  resolver: {
    ...project.resolver,
    resolveRequest(context, moduleName, platform) {
      if (
        moduleName === './illustrations' &&
        context.originModulePath.includes(path.join('app', 'onboarding'))
      ) {
        return {type: 'sourceFile', filePath: stub};
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};
