import { ScrollingModule } from '@angular/cdk/scrolling';
import { ApplicationIcon } from './application-icon';
import { MeasuredRows } from './measured-rows';
import { PageHeader } from './page-header';
import { PullToRefresh } from './pull-to-refresh';

/** What a screen with a refreshable, virtually scrolled list of applications is made of. */
export const APPLICATION_LIST = [
  ApplicationIcon,
  MeasuredRows,
  PageHeader,
  PullToRefresh,
  ScrollingModule,
];

/** Keeps the rows in place when an answer replaces every record. */
export const byPosition = (position: number) => position;
