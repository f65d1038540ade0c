/*
 * Wraps the imported ic_report SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcReport from '../../../assets/images/ic_report.svg';

export const icReport = new SvgGenImage('assets/images/ic_report.svg', IcReport, 24, 24);
