// Shared views, hooks and images the screens draw with.
export {Visible} from './Visible';
export type {AnimationProps, EntranceAnimation, VisibleProps} from './Visible';
export {ScreenContainer} from './ScreenContainer';
export {LoadingSpinner} from './LoadingSpinner';
export type {LoadingSpinnerProps} from './LoadingSpinner';
export {Button} from './Button';
export type {ButtonProps} from './Button';
export {Switch} from './Switch';
export type {SwitchProps, VisibleRecord} from './Switch';
export {Snackbar} from './Snackbar';
export type {SnackbarHandle, SnackbarPosition, SnackbarProps} from './Snackbar';
export {Graphic} from './Graphic';
export type {GraphicProps} from './Graphic';
export {Picture} from './Picture';
export type {PictureProps} from './Picture';
export {announce} from './announce';
export {PullToRefresh} from './PullToRefresh';
export {useAppState} from './useAppState';
export {SliderPage, usePageFocus} from './SliderPage';
export {monotonicNow} from './monotonicNow';
export {useLatestRun} from './useLatestRun';
export type {Run} from './useLatestRun';
export {PRESS_AGAIN_AFTER_MS, useActOnce} from './useActOnce';
export {PressGateProvider, usePressGate} from './PressGate';
export {MIN_TOUCH_GAP, MIN_TOUCH_SIZE} from './touchTarget';
export type {AppStatus} from './useAppState';
export {
  AccountIcon,
  AlertsIcon,
  ApplicationIcon,
  ChangeCountryIcon,
  ChartLoading,
  ChatIcon,
  CompanyPlaceholder,
  CreateAccountIcon,
  CVIcon,
  MagnifyIcon,
  SettingsIcon,
  UserProfile,
} from './images';
export {Icon, type IconName, type IconProps} from './Icon';
export {storeFactory} from './storeFactory';
export type {IGlobalState} from '../../store';
