import React, {useEffect} from 'react';
import {
  SharedPreferencesActions,
  toolbarService,
  useSharedPreferences,
} from '../../common';
import {useTranslation} from '../../i18n';
import {LoadingSpinner} from '../LoadingSpinner';
import {Message} from './Message';
import {TOOLBAR_FAILED_WARNING} from './SkillsTestScreen';

/**
 * The host gave no candidate (refused, no record, no answer in time): the
 * quiz cannot load, so the candidate may ask the host again.
 */
export function SessionLoadError() {
  const [, dispatch] = useSharedPreferences();
  const [{translation}] = useTranslation();
  // Named like the quiz's own load error: the host's bar may be blank.
  const title = translation?.quiz_toolbar_title;
  useEffect(() => {
    if (title) {
      toolbarService
        .setupToolbar(title)
        .catch(() => console.warn(TOOLBAR_FAILED_WARNING));
    }
  }, [title]);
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
