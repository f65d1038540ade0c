/*
 * Wraps the imported img_empty_booking PNG with its asset path and 400, 300.
 */
import { AssetGenImage } from '../gen_image';

import ImgEmptyBooking from '../../../assets/images/img_empty_booking.png';

export const imgEmptyBooking = new AssetGenImage(
  'assets/images/img_empty_booking.png',
  ImgEmptyBooking,
  400,
  300,
);
