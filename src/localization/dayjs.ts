import dayjs from 'dayjs';
import tr from 'dayjs/locale/tr';

// Dates in the app's two languages: dayjs with its Turkish locale registered ("en" is built in). The locale
// is registered by use, not by a bare import: a tree-shaken web export leaves out a library module that is
// imported only for its side effects.
dayjs.locale(tr, undefined, true);

export default dayjs;
export type { Dayjs } from 'dayjs';
