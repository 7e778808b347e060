// The welcome slides' face: the screen the host opens as `OnBoarding`.
// Each subfolder's role is the first line of its own index.ts.
export {OnBoarding} from './OnBoarding';
