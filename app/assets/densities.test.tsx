import fs from 'fs';
import path from 'path';
import React from 'react';
import {
  Dimensions,
  Image,
  ImageStyle,
  PixelRatio,
  StyleSheet,
} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeAppState} from '../../test/appState';
import {deferred, fakeFetch} from '../../test/fakeFetch';
import {advanceInSteps, flush} from '../../test/timers';

// The widest phone the preview offers, at 3×: pictures grow with the
// window's width, so this is where they are drawn largest. The theme reads
// the window once, so the screens load only after the stub is in place.
const PHONE = {width: 412, height: 915, scale: 3, fontScale: 1};
jest.spyOn(Dimensions, 'get').mockReturnValue(PHONE);
jest.spyOn(PixelRatio, 'get').mockReturnValue(PHONE.scale);
const {Metrics} = require('../common') as typeof import('../common');
const {PremiumAutopromoRoot, WhoSeesMyProfileRoot} =
  require('../screens') as typeof import('../screens');

const ASSETS = __dirname;
const DENSITY = /^(.+)@(\d+)x\.png$/;
// The toolkit's jest transform turns a picture into its file's path.
const ASSET_URI = /(?:^|\/)app\/assets\/([^/]+\.png)$/;

/** Width and height from a PNG's header; null when there is no such file. */
function pngSize(file: string): [number, number] | null {
  const at = path.join(ASSETS, file);
  if (!fs.existsSync(at)) {
    return null;
  }
  const bytes = fs.readFileSync(at);
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const withDensity = (file: string, scale: number) =>
  file.replace(/\.png$/, `@${scale}x.png`);

type Fit = Pick<
  ImageStyle,
  'width' | 'height' | 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'
>;

/**
 * How many layout units a picture gets per pixel of its 1× file. The platform
 * sizes a local picture's box from the file unless the style says otherwise.
 */
function drawnScale(
  [width, height]: [number, number],
  style: Fit,
  resizeMode: string,
): number {
  const side = (size: unknown, own: number, min: unknown, max: unknown) => {
    const given = size ?? own;
    if ([given, min ?? 0, max ?? 0].some(n => typeof n !== 'number')) {
      throw new Error(`a box of ${String(given)}: give it a size in units`);
    }
    const lower = Math.max(given as number, (min as number) ?? 0);
    return Math.min(lower, (max as number) ?? Infinity);
  };
  const x = side(style.width, width, style.minWidth, style.maxWidth) / width;
  const y =
    side(style.height, height, style.minHeight, style.maxHeight) / height;
  switch (resizeMode) {
    case 'contain':
      return Math.min(x, y);
    case 'center':
      return Math.min(1, x, y);
    case 'repeat':
      return 1;
    default:
      // cover fills the box; stretch pulls the larger way.
      return Math.max(x, y);
  }
}

/** Every picture of app/assets on display, with its units per 1× pixel. */
function drawnPictures() {
  return screen
    .UNSAFE_getAllByType(Image)
    .map(image => ({
      match: ASSET_URI.exec(image.props.source?.testUri ?? ''),
      image,
    }))
    .filter(({match}) => match !== null)
    .map(({match, image}) => {
      const file = match![1];
      const size = pngSize(file)!;
      const style = StyleSheet.flatten(image.props.style) ?? {};
      const resizeMode = image.props.resizeMode ?? 'cover';
      return {file, size, scale: drawnScale(size, style, resizeMode)};
    });
}

async function openPremium() {
  render(<PremiumAutopromoRoot />);
  await flush();
}

const STATS = /\/v1\/statistics\?id=/;

async function openReportLoading() {
  const reply = deferred<unknown>();
  fakeFetch([{url: STATS, answer: () => reply.promise}]);
  render(<WhoSeesMyProfileRoot />);
  await flush();
  await flush();
}

async function openReportWithoutLogos() {
  const company = {
    key: 'a',
    name: 'Empresa a',
    date: 'Hoy',
    visibilityType: ['Vio tu CV en la oferta ', 'Camarero'],
    companyId: 'c-a',
    masterId: 'm-a',
  };
  const report = {
    header: {total: 1},
    title: '',
    chartUrl: 'https://api.test/v1/statistics/chart?id=x',
    keywords: [],
    tabs: [
      {
        key: 1,
        typeId: 1,
        title: 'Candidaturas',
        companies: {data: {a: company}, next: ''},
      },
    ],
  };
  fakeFetch([{url: STATS, answer: () => report}]);
  render(<WhoSeesMyProfileRoot />);
  await flush();
  await flush();
  const pager = screen.queryByTestId('report-pager');
  if (pager) {
    fireEvent(pager, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: PHONE.width, height: 640}},
    });
  }
  await advanceInSteps(500, 50);
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeAppState();
  AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('lays the screens out for the phone', () => {
  expect(Metrics.window.width).toBe(PHONE.width);
});

describe('drawnScale', () => {
  const cases: Array<[string, Fit, string, number]> = [
    ['contain takes the tighter side', {width: 300, height: 150}, 'contain', 1],
    ['cover takes the looser side', {width: 300, height: 150}, 'cover', 2],
    ['stretch takes the larger pull', {width: 75, height: 600}, 'stretch', 4],
    ['center never enlarges', {width: 600, height: 600}, 'center', 1],
    ['a missing side is the file', {height: 300}, 'cover', 2],
    ['a missing side keeps to its bounds', {minWidth: 450}, 'cover', 3],
    [
      'a given side keeps to its bounds',
      {width: 600, maxWidth: 75},
      'contain',
      0.5,
    ],
  ];
  it.each(cases)('%s', (_, style, resizeMode, scale) => {
    expect(drawnScale([150, 150], style, resizeMode)).toBe(scale);
  });

  it('refuses a box it cannot size', () => {
    expect(() => drawnScale([150, 150], {width: '50%'}, 'cover')).toThrow(
      /size in units/,
    );
  });
});

// What each screen state draws from app/assets; any of them drawn larger than
// its 1× pixels / 3 must have @2x and @3x files, 2 and 3 times its pixels.
const states: Array<[string, () => Promise<void>, string[]]> = [
  ['the premium slides', openPremium, ['ico_user_profile.png']],
  ['the report while it loads', openReportLoading, ['chart_loading.png']],
  [
    'a report card without a logo',
    openReportWithoutLogos,
    ['company_placeholder.png'],
  ],
];

it.each(states)(
  '%s: every picture drawn past its pixels / 3 has its 2× and 3× files',
  async (_, open, files) => {
    await open();
    const drawn = drawnPictures();
    expect([...new Set(drawn.map(p => p.file))]).toEqual(files);
    for (const {file, size} of drawn.filter(p => p.scale > 1 / 3)) {
      const [width, height] = size;
      expect({
        file,
        '@2x': pngSize(withDensity(file, 2)),
        '@3x': pngSize(withDensity(file, 3)),
      }).toEqual({
        file,
        '@2x': [2 * width, 2 * height],
        '@3x': [3 * width, 3 * height],
      });
    }
  },
);

// Metro reads a picture's size from its 1× file and takes the others for
// that size at their density, so each must be exactly that many times it.
const densityFiles = fs
  .readdirSync(ASSETS)
  .map(file => DENSITY.exec(file))
  .filter((match): match is RegExpExecArray => match !== null)
  .map(([file, base, scale]): [string, string, number] => [
    file,
    `${base}.png`,
    Number(scale),
  ]);

it.each(densityFiles)(
  '%s is %s at its density, in pixels',
  (file, base, scale) => {
    const one = pngSize(base);
    expect(one).not.toBeNull();
    expect(pngSize(file)).toEqual(one!.map(n => n * scale));
  },
);
