// The host's services: the calls the Android app answers, each with a time limit.
export {settingService} from './settingService';
export {toolbarService} from './toolbarService';
export type {HostRecentSearch} from './NativeSettingService';
export {HOST_CALL_TIMEOUT_MS} from './callHost';
