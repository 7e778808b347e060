import {Dispatch, SetStateAction, useEffect, useState} from 'react';
import {AppState, AppStateStatus} from 'react-native';

export interface AppStatus {
  status: AppStateStatus;
}

/**
 * The app's foreground state for one component, kept current from the
 * platform's "change" notifications while the component is shown.
 */
export function useAppState(): [
  AppStatus,
  Dispatch<SetStateAction<AppStatus>>,
] {
  // Screens only show while the app is in front, so that is where we start.
  const [appStatus, setAppStatus] = useState<AppStatus>({status: 'active'});
  useEffect(() => {
    const subscription = AppState.addEventListener('change', status =>
      setAppStatus({status}),
    );
    return () => subscription.remove();
  }, []);
  return [appStatus, setAppStatus];
}
