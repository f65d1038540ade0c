/*
 * Creates one shared vector accessor at import; each `svg()` call returns a new element.
 */
import { SvgGenImage } from '../gen_image';

import IcCalendar from '../../../assets/images/ic_calendar.svg';

export const icCalendar = new SvgGenImage('assets/images/ic_calendar.svg', IcCalendar, 24, 24);
