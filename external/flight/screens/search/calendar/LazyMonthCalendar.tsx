import { preloadWithLazyScreens } from '@kit/lazy/lazyScreen';
import { lazyPart } from './lazyPart';
import type { MonthCalendarProps } from './MonthCalendar';

// The month calendar and its library (with lodash, moment, xdate and a list recycler) show only
// after a tap on the dates: the web build fetches them as a script of their own, at idle once the
// home screen is drawn, so a tap normally finds them there.
const monthCalendar = lazyPart<MonthCalendarProps>(() =>
  import('./MonthCalendar').then((m) => m.MonthCalendar),
);
preloadWithLazyScreens(monthCalendar.preload);

export const LazyMonthCalendar = monthCalendar.Component;
export const preloadMonthCalendar = monthCalendar.preload;
