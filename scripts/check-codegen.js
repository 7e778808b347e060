#!/usr/bin/env node
// Runs React Native's codegen over our module spec files, as a host on the
// new architecture does, so a spec the codegen refuses fails here and not in
// the host's Gradle build. Each file gets its own process with a time limit:
// the parser loops forever on some inputs (a local alias of a CodegenTypes
// type, for one), and a hang must fail CI rather than stall it.
/* eslint-env node */
'use strict';

const {spawnSync} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const codegenLib = path.join(
  path.dirname(require.resolve('@react-native/codegen/package.json')),
  'lib',
);
// The React Native Gradle plugin's default codegenJavaPackageName.
const JAVA_PACKAGE = 'com.facebook.fbreact.specs';
const LIBRARY_NAME = 'PortalScreensSpec';
const LIMIT_MS = 30_000;

/** Child side: parse one spec file and generate its Android module code. */
function generateOne(file, outDir) {
  const {TypeScriptParser} = require(path.join(
    codegenLib,
    'parsers/typescript/parser',
  ));
  const RNCodegen = require(path.join(codegenLib, 'generators/RNCodegen'));
  const schema = new TypeScriptParser().parseFile(file);
  const modules = Object.entries(schema.modules);
  if (modules.length !== 1 || modules[0][1].type !== 'NativeModule') {
    throw new Error('no TurboModule spec found (Native* files are specs)');
  }
  const written = RNCodegen.generate(
    {
      libraryName: LIBRARY_NAME,
      schema: {libraryName: LIBRARY_NAME, modules: schema.modules},
      outputDirectory: outDir,
      packageName: JAVA_PACKAGE,
    },
    // The Java spec class plus its JNI glue, what Android builds from.
    {generators: ['modulesAndroid']},
  );
  if (!written) {
    throw new Error('the generator could not write its files');
  }
  const [hasteName, module] = modules[0];
  process.stdout.write(
    JSON.stringify({hasteName, moduleName: module.moduleName}),
  );
}

/** Every spec file under app/ the host's codegen would pick for Android. */
function specFiles() {
  const {filterJSFile} = require(path.join(
    codegenLib,
    'cli/combine/combine-utils',
  ));
  const found = [];
  const walk = dir => {
    for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(full);
      } else if (
        /^Native.+\.tsx?$/.test(entry.name) &&
        filterJSFile(full, 'android')
      ) {
        found.push(full);
      }
    }
  };
  walk(path.join(root, 'app'));
  return found.sort();
}

function main(args) {
  // Files named on the command line instead, to try a spec before moving it in.
  const files =
    args.length > 0 ? args.map(arg => path.resolve(arg)) : specFiles();
  if (files.length === 0) {
    console.error('Codegen check: no Native*.ts spec file under app/');
    process.exit(1);
  }
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'portal-codegen-'));
  const failures = [];
  try {
    for (const file of files) {
      const name = path.relative(root, file);
      const started = Date.now();
      const child = spawnSync(
        process.execPath,
        [__filename, '--one', file, outDir],
        {encoding: 'utf8', timeout: LIMIT_MS, killSignal: 'SIGKILL'},
      );
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (child.error?.code === 'ETIMEDOUT' || child.signal) {
        failures.push(`${name}: no answer within ${LIMIT_MS / 1000} s`);
        continue;
      }
      if (child.status !== 0) {
        failures.push(`${name}: ${child.stderr.trim()}`);
        continue;
      }
      const {hasteName, moduleName} = JSON.parse(child.stdout);
      const className = `${hasteName}Spec`;
      const javaFile = path.join(
        outDir,
        'java',
        ...JAVA_PACKAGE.split('.'),
        `${className}.java`,
      );
      const java = fs.existsSync(javaFile)
        ? fs.readFileSync(javaFile, 'utf8')
        : '';
      if (
        !java.includes(`public abstract class ${className} `) ||
        !java.includes(`NAME = "${moduleName}"`)
      ) {
        failures.push(`${name}: no Java class ${JAVA_PACKAGE}.${className}`);
        continue;
      }
      console.log(
        `${name} -> ${JAVA_PACKAGE}.${className} (module "${moduleName}", ${seconds} s)`,
      );
    }
  } finally {
    fs.rmSync(outDir, {recursive: true, force: true});
  }
  if (failures.length > 0) {
    console.error(`Codegen refused ${failures.length} spec file(s):`);
    failures.forEach(failure => console.error(`  ${failure}`));
    process.exit(1);
  }
}

if (process.argv[2] === '--one') {
  try {
    generateOne(process.argv[3], process.argv[4]);
  } catch (error) {
    process.stderr.write(`${error.name}: ${error.message}`);
    process.exitCode = 1;
  }
} else {
  main(process.argv.slice(2));
}
