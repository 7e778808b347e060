import {Alert, AppRegistry, BackHandler, NativeModules} from 'react-native';
import {createRoot} from 'react-dom/client';
import {choiceFromSearch} from '../shared/scenarios';
import type {HostCall} from '../shared/hostLog';
import {installOfflineFaults} from './offline';
import {createSimulatedHost} from './simulatedHost';
import '../../index.js';
import '../search/register';

const {screen, scenario} = choiceFromSearch(window.location.search);
const heading = document.getElementById('screen-name');
if (heading) {
  heading.textContent = screen;
}

// The local API picks its answers (and faults) by this cookie.
document.cookie = `preview_scenario=${encodeURIComponent(
  scenario.id,
)}; path=/; SameSite=Strict`;

installOfflineFaults(scenario, window.location.origin);

window.hostLog = [];
const report = (call: HostCall) => {
  window.hostLog?.push(call);
  window.parent?.previewShell?.onHostCall(call);
};

const host = createSimulatedHost(scenario, window.location.origin, report);
NativeModules.SettingService = host.SettingService;
NativeModules.Toolbar = host.Toolbar;

// The Android app would close; here the shell only logs it.
BackHandler.exitApp = () => host.record('App', 'exitApp', []);

// react-native-web's alert shows nothing; the browser's own dialog stands in
// for the platform's simple one (title, then message).
Alert.alert = (title, message) =>
  // eslint-disable-next-line no-alert -- the platform's dialog, simulated
  window.alert([title, message].filter(Boolean).join('\n\n'));

// The app's foreground state, as the screens' AppState sees it.
let appState: 'active' | 'background' = 'active';
Object.defineProperty(document, 'visibilityState', {
  configurable: true,
  get: () => (appState === 'active' ? 'visible' : 'hidden'),
});
// The screen's React root, kept so the preview can close the screen as the
// host does: its components unmount and their clean-up runs.
const root = createRoot(document.getElementById('root')!);
window.previewFrame = {
  setAppState(state) {
    if (state !== appState) {
      appState = state;
      document.dispatchEvent(new Event('visibilitychange'));
    }
  },
  close() {
    root.unmount();
  },
};

// What AppRegistry.runApplication renders, in a root the preview keeps.
const {element} = (
  AppRegistry as unknown as {
    getApplication(
      key: string,
      params: {initialProps: object},
    ): {
      element: React.ReactElement;
    };
  }
).getApplication(screen, {initialProps: {}});
root.render(element);
