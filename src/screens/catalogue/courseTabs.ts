import type { ViewStyle } from 'react-native';

export type CourseTab = '1' | '2' | '3';

export const FIRST_TAB: CourseTab = '1';

/**
 * The course page's tabs. The underline's width and place are fixed, not measured
 * from the labels: Lessons keeps its right end 110 from the strip's right edge.
 */
type TabEntry = { tab: CourseTab; label: string; underline: ViewStyle };

export const COURSE_TABS: readonly [TabEntry, TabEntry, TabEntry] = [
  { tab: '1', label: 'Description', underline: { width: 130, alignSelf: 'flex-start' } },
  { tab: '2', label: 'Lessons', underline: { width: 110, alignSelf: 'flex-end', marginRight: 110 } },
  { tab: '3', label: 'Reviews', underline: { width: 110, alignSelf: 'flex-end' } },
];

export function underlineOf(tab: CourseTab): ViewStyle {
  return COURSE_TABS.find((entry) => entry.tab === tab)?.underline ?? COURSE_TABS[0].underline;
}
