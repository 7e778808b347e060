export {OnBoarding} from './OnBoarding';
