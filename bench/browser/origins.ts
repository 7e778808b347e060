// Where a piece of the preview's built code came from: our app, React, or
// react-native-web's parts, read from the build's own source maps.
import fs from 'fs';
import path from 'path';

const {readSourceMap} = require('../sourceMap');

export interface Origin {
  /** Source file, from the project root ("app/…", "node_modules/…"). */
  file: string;
  line: number;
  /** The function's original name where the map has it. */
  name: string | null;
}

type SourceMap = {
  sources: string[];
  lookup(
    line: number,
    column: number,
  ): {source: string; line: number; name: string | null} | null;
};

const root = path.resolve(__dirname, '..', '..');

/** Resolves positions in the preview build `dist` (its assets' .map files). */
export function originResolver(dist: string) {
  const maps = new Map<string, SourceMap | null>();
  const mapOf = (url: string): SourceMap | null => {
    const name = url.split('?')[0].split('/').pop() ?? '';
    if (!maps.has(name)) {
      const file = path.join(dist, 'assets', `${name}.map`);
      maps.set(
        name,
        fs.existsSync(file)
          ? readSourceMap(JSON.parse(fs.readFileSync(file, 'utf8')))
          : null,
      );
    }
    return maps.get(name) ?? null;
  };
  return (url: string, line: number, column: number): Origin | null => {
    if (!url) {
      return null;
    }
    const found = mapOf(url)?.lookup(line, column);
    if (!found) {
      return null;
    }
    const absolute = path.resolve(path.join(dist, 'assets'), found.source);
    return {
      file: projectPath(absolute),
      line: found.line + 1,
      name: found.name,
    };
  };
}

/** A path from the project root; node_modules from its last appearance. */
function projectPath(absolute: string): string {
  const i = absolute.lastIndexOf(`${path.sep}node_modules${path.sep}`);
  if (i >= 0) {
    return absolute.slice(i + 1);
  }
  return path.relative(root, absolute);
}

/** The group a source file's time is reported under. */
export function groupOf(file: string): string {
  const m = /^node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(file);
  if (!m) {
    const [top, folder] = file.split('/');
    if (top === 'app') {
      return `ours: app/${folder}`;
    }
    if (top === 'preview') {
      return 'preview: simulated host';
    }
    return `ours: ${top}`;
  }
  const [, pkg, inner] = m;
  if (pkg === 'react-dom') {
    return 'react-dom: render and commit';
  }
  if (pkg === 'react' || pkg === 'scheduler') {
    return 'react, scheduler';
  }
  if (pkg === 'react-native-web') {
    if (inner.includes('/Animated/')) {
      return 'react-native-web: Animated (JS driver)';
    }
    if (/StyleSheet|\/styleq|createReactDOMStyle|preprocess/.test(inner)) {
      return 'react-native-web: styles';
    }
    if (/Press|Responder|usePressEvents|useHover/.test(inner)) {
      return 'react-native-web: touches';
    }
    return 'react-native-web: views';
  }
  if (
    [
      'styleq',
      'inline-style-prefixer',
      'css-in-js-utils',
      'postcss-value-parser',
    ].includes(pkg)
  ) {
    return 'react-native-web: styles';
  }
  return `${pkg}`;
}
