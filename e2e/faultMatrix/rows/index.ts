import type { Row } from '../table';
import { campus } from './campus';
import { directory } from './directory';
import { emergency } from './emergency';
import { helpDeskCounts, helpDeskTickets } from './helpDesk';
import { home } from './home';
import { inbox, notificationDetail } from './inbox';
import { instructor, learning } from './learning';
import { profile } from './profile';
import { settings } from './settings';
import { studentInformationMenu, studentRecords } from './studentInformation';

/**
 * Every row, in the table's order: the printed matrix follows it, and so does each cell's language (it
 * alternates along the rows).
 */
export const ROWS: Row[] = [
  ...home,
  ...inbox,
  ...profile,
  ...directory,
  ...helpDeskCounts,
  ...studentInformationMenu,
  ...notificationDetail,
  ...settings,
  ...emergency,
  ...helpDeskTickets,
  ...campus,
  ...studentRecords,
  ...learning,
  ...instructor,
];
