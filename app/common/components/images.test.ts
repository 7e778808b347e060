/*
 * Checks that each picture name exported by the folder's index leads to the expected asset, so
 * swapped imports or a dropped export fail here.
 */
import * as components from './index';

// The toolkit's jest transform turns a picture into its file's path.
const assets: Array<[keyof typeof components, string]> = [
  ['AccountIcon', 'ic_account.png'],
  ['MagnifyIcon', 'ic_magnify.png'],
  ['CreateAccountIcon', 'ic_file_document.png'],
  ['ApplicationIcon', 'ic_format_list_bulleted.png'],
  ['AlertsIcon', 'ic_bell_outline_menu.png'],
  ['CVIcon', 'ic_account_outline.png'],
  ['ChangeCountryIcon', 'ic_earth.png'],
  ['SettingsIcon', 'ico_settings.png'],
  ['ChatIcon', 'ic_chat.png'],
  ['UserProfile', 'ico_user_profile.png'],
  ['ChartLoading', 'chart_loading.png'],
  ['CompanyPlaceholder', 'company_placeholder.png'],
];

// Typing the names as keys of the index makes a misspelt one a type error before the test runs.
it.each(assets)('%s is app/assets/%s', (name, file) => {
  expect(components[name]).toEqual({
    testUri: expect.stringMatching(new RegExp(`/app/assets/${file}$`)),
  });
});
