/*
 * Makes the search page available to AppRegistry under its shared key.
 */
import {AppRegistry} from 'react-native';
import {SEARCH_FORM_PAGE} from '../shared/pages';
import {SearchFormPage} from './SearchFormPage';

AppRegistry.registerComponent(SEARCH_FORM_PAGE, () => SearchFormPage);
