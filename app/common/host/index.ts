export {settingService} from './settingService';
export type {AdvisorCompany} from './settingService';
export {toolbarService} from './toolbarService';
export type {HostRecentSearch} from './NativeSettingService';
