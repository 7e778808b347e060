export {Colors} from './Colors';
export type {ColorName} from './Colors';
export {Metrics} from './Metrics';
export {NormalizedMetrics} from './NormalizedMetrics';
export {normalize} from './normalize';
export {SdkVersions} from './SdkVersions';
