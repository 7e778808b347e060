import React from 'react';
import {LoadingSpinner as Spinner} from '../common/components';
import {useOwnTexts} from '../i18n';

/** The shared spinner, read out in the portal's words. */
export function LoadingSpinner() {
  return <Spinner label={useOwnTexts().loadingLabel} />;
}
