/*
 * Wraps a vector picture so that size, fit and tint are chosen per `svg()` call.
 */
import { SvgGenImage } from '../gen_image';

import IcChat from '../../../assets/images/ic_chat.svg';

export const icChat = new SvgGenImage('assets/images/ic_chat.svg', IcChat, 24, 24);
