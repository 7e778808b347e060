import {AppRegistry, BackHandler, NativeModules} from 'react-native';
import {choiceFromSearch} from '../shared/scenarios';
import type {HostCall} from '../shared/hostLog';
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

// The app's foreground state, as the screens' AppState sees it.
let appState: 'active' | 'background' = 'active';
Object.defineProperty(document, 'visibilityState', {
  configurable: true,
  get: () => (appState === 'active' ? 'visible' : 'hidden'),
});
window.previewFrame = {
  setAppState(state) {
    if (state !== appState) {
      appState = state;
      document.dispatchEvent(new Event('visibilitychange'));
    }
  },
};

AppRegistry.runApplication(screen, {
  rootTag: document.getElementById('root'),
  initialProps: {},
});
