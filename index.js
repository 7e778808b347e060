/*
 * Registers every entry of screens as a root component that the host can start by name.
 */
import {AppRegistry} from 'react-native';
import {screens} from './app/screens';

for (const [name, Root] of screens) {
  AppRegistry.registerComponent(name, () => Root);
}
