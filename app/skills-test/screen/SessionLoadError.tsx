import React from 'react';
import {SharedPreferencesActions, useSharedPreferences} from '../../common';
import {useTranslation} from '../../i18n';
import {LoadingSpinner} from '../LoadingSpinner';
import {Message} from './Message';

/**
 * The host gave no candidate (refused, no record, no answer in time): the
 * quiz cannot load, so the candidate may ask the host again.
 */
export function SessionLoadError() {
  const [, dispatch] = useSharedPreferences();
  const [{translation}] = useTranslation();
  if (!translation) {
    return <LoadingSpinner />;
  }
  return (
    <Message
      text={translation.quiz_error_getting_test}
      testID="skills-test-session-failed"
      action={{
        label: translation.retry,
        onPress: () => dispatch({type: SharedPreferencesActions.Read}),
        testID: 'skills-test-session-retry',
      }}
    />
  );
}
