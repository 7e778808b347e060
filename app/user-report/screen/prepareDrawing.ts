import {
  Animated,
  Pressable,
  RefreshControl,
  Text,
  useWindowDimensions,
} from 'react-native';
import {tabParts} from '../tabs';
import {HeaderStatistics} from './HeaderStatistics';
import {SavedReportNotice} from './SavedReportNotice';

/**
 * Runs the modules of the report's first drawing while its answer is on
 * the way. The release build runs each module at its first use, so without
 * this the report's first commit would also run some forty of them, in the
 * one task between the answer and the candidate's first sight of it. Only
 * modules are run here: nothing is drawn or asked for.
 */
export function prepareReportDrawing(): number {
  return [
    Text,
    Pressable,
    RefreshControl,
    Animated.View,
    useWindowDimensions,
    SavedReportNotice,
    HeaderStatistics,
    ...tabParts(),
  ].length;
}
