// The theme: colours, the window's metrics and sizes scaled to the device.
export {Colors} from './Colors';
export {Metrics} from './Metrics';
export {NormalizedMetrics} from './NormalizedMetrics';
export {normalize} from './normalize';
/** @public A fixed name of the theme's face. */
export {SdkVersions} from './SdkVersions';
