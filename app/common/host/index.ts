export {settingService} from './settingService';
export type {AdvisorCompany, SettingService} from './settingService';
export {toolbarService} from './toolbarService';
export type {ToolbarService} from './toolbarService';
export type {HostRecentSearch, HostUser} from './NativeSettingService';
