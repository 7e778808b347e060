export {SkillsTestResults} from './SkillsTestResults';
export type {SkillsTestResultsProps} from './SkillsTestResults';
export {Gauge} from './Gauge';
export type {GaugeProps} from './Gauge';
export {gaugeFontSize, gaugeImagePath, gaugeNumberColor} from './gaugeParts';
export {Radar} from './Radar';
export type {RadarProps} from './Radar';
export {radarData, radarGeometry} from './radarGeometry';
export type {RadarData, RadarGeometry} from './radarGeometry';
