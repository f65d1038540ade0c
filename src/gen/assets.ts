// One accessor per picture under assets/images/.
import { AssetGenImage, SvgGenImage } from './gen_image';

import IcAttachment from '../../assets/images/ic_attachment.svg';
import IcAvatar from '../../assets/images/ic_avatar.svg';
import IcBackingArtist from '../../assets/images/ic_backing_artist.svg';
import IcBankAdd from '../../assets/images/ic_bank_add.svg';
import IcBell from '../../assets/images/ic_bell.svg';
import IcBuilding from '../../assets/images/ic_building.svg';
import IcCalendar from '../../assets/images/ic_calendar.svg';
import IcCamera from '../../assets/images/ic_camera.svg';
import IcCard from '../../assets/images/ic_card.svg';
import IcChat from '../../assets/images/ic_chat.svg';
import IcCheckCircle from '../../assets/images/ic_check_circle.svg';
import IcChevronDown from '../../assets/images/ic_chevron_down.svg';
import IcChevronLeft from '../../assets/images/ic_chevron_left.svg';
import IcChevronRight from '../../assets/images/ic_chevron_right.svg';
import IcChevronUp from '../../assets/images/ic_chevron_up.svg';
import IcClock from '../../assets/images/ic_clock.svg';
import IcClose from '../../assets/images/ic_close.svg';
import IcCloseCircle from '../../assets/images/ic_close_circle.svg';
import IcDelete from '../../assets/images/ic_delete.svg';
import IcDelivered from '../../assets/images/ic_delivered.svg';
import IcDocument from '../../assets/images/ic_document.svg';
import IcEdit from '../../assets/images/ic_edit.svg';
import IcEmail from '../../assets/images/ic_email.svg';
import IcEmailOpen from '../../assets/images/ic_email_open.svg';
import IcError from '../../assets/images/ic_error.svg';
import IcEyeHide from '../../assets/images/ic_eye_hide.svg';
import IcEyeShow from '../../assets/images/ic_eye_show.svg';
import IcFailed from '../../assets/images/ic_failed.svg';
import IcFilter from '../../assets/images/ic_filter.svg';
import IcFlag from '../../assets/images/ic_flag.svg';
import IcFlagMy from '../../assets/images/ic_flag_my.svg';
import IcFlagSg from '../../assets/images/ic_flag_sg.svg';
import IcFpx from '../../assets/images/ic_fpx.svg';
import IcGrabPay from '../../assets/images/ic_grab_pay.svg';
import IcHalfStar from '../../assets/images/ic_half_star.svg';
import IcHome from '../../assets/images/ic_home.svg';
import IcHowToUse from '../../assets/images/ic_how_to_use.svg';
import IcImage from '../../assets/images/ic_image.svg';
import IcLock from '../../assets/images/ic_lock.svg';
import IcLogout from '../../assets/images/ic_logout.svg';
import IcMapPin from '../../assets/images/ic_map_pin.svg';
import IcMastercard from '../../assets/images/ic_mastercard.svg';
import IcMore from '../../assets/images/ic_more.svg';
import IcMusic from '../../assets/images/ic_music.svg';
import IcMusicMini from '../../assets/images/ic_music_mini.svg';
import IcPaynow from '../../assets/images/ic_paynow.png';
import IcPending from '../../assets/images/ic_pending.svg';
import IcPin from '../../assets/images/ic_pin.svg';
import IcProfile from '../../assets/images/ic_profile.svg';
import IcQuestion from '../../assets/images/ic_question.svg';
import IcRadioBlank from '../../assets/images/ic_radio_blank.svg';
import IcRadioSelected from '../../assets/images/ic_radio_selected.svg';
import IcRead from '../../assets/images/ic_read.svg';
import IcReport from '../../assets/images/ic_report.svg';
import IcRoleServiceProvider from '../../assets/images/ic_role_service_provider.svg';
import IcRoleUser from '../../assets/images/ic_role_user.svg';
import IcSearch from '../../assets/images/ic_search.svg';
import IcSend from '../../assets/images/ic_send.svg';
import IcSendDisable from '../../assets/images/ic_send_disable.svg';
import IcShare from '../../assets/images/ic_share.svg';
import IcShield from '../../assets/images/ic_shield.svg';
import IcStar from '../../assets/images/ic_star.svg';
import IcSuccess from '../../assets/images/ic_success.svg';
import IcSuccessStroke from '../../assets/images/ic_success_stroke.svg';
import IcTick from '../../assets/images/ic_tick.svg';
import IcUndo from '../../assets/images/ic_undo.svg';
import IcUnverified from '../../assets/images/ic_unverified.svg';
import IcVisa from '../../assets/images/ic_visa.svg';
import IcWallet from '../../assets/images/ic_wallet.svg';
import IcWarning from '../../assets/images/ic_warning.svg';
import ImgCollaborative from '../../assets/images/img_collaborative.png';
import ImgEductorVerify from '../../assets/images/img_eductor_verify.png';
import ImgEmptyBooking from '../../assets/images/img_empty_booking.png';
import ImgLanding from '../../assets/images/img_landing.png';
import ImgLogo from '../../assets/images/img_logo.png';
import ImgLogoLong from '../../assets/images/img_logo_long.png';
import ImgMessage from '../../assets/images/img_message.png';
import ImgMusic from '../../assets/images/img_music.png';
import ImgMusicianVerify from '../../assets/images/img_musician_verify.png';
import ImgPersonal from '../../assets/images/img_personal.png';
import ImgPlaceholder from '../../assets/images/img_placeholder.png';
import ImgServiceProvider from '../../assets/images/img_service_provider.png';
import ImgSetupPref from '../../assets/images/img_setup_pref.png';
import ImgSpace from '../../assets/images/img_space.png';
import ImgSpaceVerify from '../../assets/images/img_space_verify.png';
import ImgUnion from '../../assets/images/img_union.png';
import ImgZarnetCredit from '../../assets/images/img_zarnet_credit.png';

/**
 * Passed on so that code which takes its pictures from here can name the accessor classes, for a
 * prop's type for example, without a second import from `gen_image`.
 */
export { AssetGenImage, SvgGenImage };

/**
 * The class decides how an entry is drawn: vector files have `svg()`, which can tint, and PNG
 * files have `image()`, which cannot; `icPaynow` is a PNG in spite of its prefix. The two numbers
 * are the own width and height, used when the caller gives no size and as proportions when one
 * side is given: `imgLanding` is 780 by 900, so a width of 390 gives a height of 450. The path is
 * not used for drawing but must match the file, which a test checks. No entry passes smaller
 * copies, so the browser gets no `srcSet`.
 */
export const Assets = {
  images: {
    icAttachment: new SvgGenImage('assets/images/ic_attachment.svg', IcAttachment, 24, 24),
    icAvatar: new SvgGenImage('assets/images/ic_avatar.svg', IcAvatar, 24, 24),
    icBackingArtist: new SvgGenImage(
      'assets/images/ic_backing_artist.svg',
      IcBackingArtist,
      24,
      24,
    ),
    icBankAdd: new SvgGenImage('assets/images/ic_bank_add.svg', IcBankAdd, 24, 24),
    icBell: new SvgGenImage('assets/images/ic_bell.svg', IcBell, 24, 24),
    icBuilding: new SvgGenImage('assets/images/ic_building.svg', IcBuilding, 24, 24),
    icCalendar: new SvgGenImage('assets/images/ic_calendar.svg', IcCalendar, 24, 24),
    icCamera: new SvgGenImage('assets/images/ic_camera.svg', IcCamera, 24, 24),
    icCard: new SvgGenImage('assets/images/ic_card.svg', IcCard, 24, 24),
    icChat: new SvgGenImage('assets/images/ic_chat.svg', IcChat, 24, 24),
    icCheckCircle: new SvgGenImage('assets/images/ic_check_circle.svg', IcCheckCircle, 24, 24),
    icChevronDown: new SvgGenImage('assets/images/ic_chevron_down.svg', IcChevronDown, 24, 24),
    icChevronLeft: new SvgGenImage('assets/images/ic_chevron_left.svg', IcChevronLeft, 24, 24),
    icChevronRight: new SvgGenImage('assets/images/ic_chevron_right.svg', IcChevronRight, 24, 24),
    icChevronUp: new SvgGenImage('assets/images/ic_chevron_up.svg', IcChevronUp, 24, 24),
    icClock: new SvgGenImage('assets/images/ic_clock.svg', IcClock, 24, 24),
    icClose: new SvgGenImage('assets/images/ic_close.svg', IcClose, 24, 24),
    icCloseCircle: new SvgGenImage('assets/images/ic_close_circle.svg', IcCloseCircle, 24, 24),
    icDelete: new SvgGenImage('assets/images/ic_delete.svg', IcDelete, 24, 24),
    icDelivered: new SvgGenImage('assets/images/ic_delivered.svg', IcDelivered, 24, 24),
    icDocument: new SvgGenImage('assets/images/ic_document.svg', IcDocument, 24, 24),
    icEdit: new SvgGenImage('assets/images/ic_edit.svg', IcEdit, 24, 24),
    icEmail: new SvgGenImage('assets/images/ic_email.svg', IcEmail, 24, 24),
    icEmailOpen: new SvgGenImage('assets/images/ic_email_open.svg', IcEmailOpen, 24, 24),
    icError: new SvgGenImage('assets/images/ic_error.svg', IcError, 24, 24),
    icEyeHide: new SvgGenImage('assets/images/ic_eye_hide.svg', IcEyeHide, 24, 24),
    icEyeShow: new SvgGenImage('assets/images/ic_eye_show.svg', IcEyeShow, 24, 24),
    icFailed: new SvgGenImage('assets/images/ic_failed.svg', IcFailed, 24, 24),
    icFilter: new SvgGenImage('assets/images/ic_filter.svg', IcFilter, 24, 24),
    icFlag: new SvgGenImage('assets/images/ic_flag.svg', IcFlag, 24, 24),
    icFlagMy: new SvgGenImage('assets/images/ic_flag_my.svg', IcFlagMy, 24, 16),
    icFlagSg: new SvgGenImage('assets/images/ic_flag_sg.svg', IcFlagSg, 24, 16),
    icFpx: new SvgGenImage('assets/images/ic_fpx.svg', IcFpx, 36, 24),
    icGrabPay: new SvgGenImage('assets/images/ic_grab_pay.svg', IcGrabPay, 36, 24),
    icHalfStar: new SvgGenImage('assets/images/ic_half_star.svg', IcHalfStar, 24, 24),
    icHome: new SvgGenImage('assets/images/ic_home.svg', IcHome, 24, 24),
    icHowToUse: new SvgGenImage('assets/images/ic_how_to_use.svg', IcHowToUse, 24, 24),
    icImage: new SvgGenImage('assets/images/ic_image.svg', IcImage, 24, 24),
    icLock: new SvgGenImage('assets/images/ic_lock.svg', IcLock, 24, 24),
    icLogout: new SvgGenImage('assets/images/ic_logout.svg', IcLogout, 24, 24),
    icMapPin: new SvgGenImage('assets/images/ic_map_pin.svg', IcMapPin, 24, 24),
    icMastercard: new SvgGenImage('assets/images/ic_mastercard.svg', IcMastercard, 36, 24),
    icMore: new SvgGenImage('assets/images/ic_more.svg', IcMore, 24, 24),
    icMusic: new SvgGenImage('assets/images/ic_music.svg', IcMusic, 24, 24),
    icMusicMini: new SvgGenImage('assets/images/ic_music_mini.svg', IcMusicMini, 16, 16),
    icPaynow: new AssetGenImage('assets/images/ic_paynow.png', IcPaynow, 72, 48),
    icPending: new SvgGenImage('assets/images/ic_pending.svg', IcPending, 24, 24),
    icPin: new SvgGenImage('assets/images/ic_pin.svg', IcPin, 24, 24),
    icProfile: new SvgGenImage('assets/images/ic_profile.svg', IcProfile, 24, 24),
    icQuestion: new SvgGenImage('assets/images/ic_question.svg', IcQuestion, 24, 24),
    icRadioBlank: new SvgGenImage('assets/images/ic_radio_blank.svg', IcRadioBlank, 24, 24),
    icRadioSelected: new SvgGenImage(
      'assets/images/ic_radio_selected.svg',
      IcRadioSelected,
      24,
      24,
    ),
    icRead: new SvgGenImage('assets/images/ic_read.svg', IcRead, 24, 24),
    icReport: new SvgGenImage('assets/images/ic_report.svg', IcReport, 24, 24),
    icRoleServiceProvider: new SvgGenImage(
      'assets/images/ic_role_service_provider.svg',
      IcRoleServiceProvider,
      24,
      24,
    ),
    icRoleUser: new SvgGenImage('assets/images/ic_role_user.svg', IcRoleUser, 24, 24),
    icSearch: new SvgGenImage('assets/images/ic_search.svg', IcSearch, 24, 24),
    icSend: new SvgGenImage('assets/images/ic_send.svg', IcSend, 24, 24),
    icSendDisable: new SvgGenImage('assets/images/ic_send_disable.svg', IcSendDisable, 24, 24),
    icShare: new SvgGenImage('assets/images/ic_share.svg', IcShare, 24, 24),
    icShield: new SvgGenImage('assets/images/ic_shield.svg', IcShield, 24, 24),
    icStar: new SvgGenImage('assets/images/ic_star.svg', IcStar, 24, 24),
    icSuccess: new SvgGenImage('assets/images/ic_success.svg', IcSuccess, 24, 24),
    icSuccessStroke: new SvgGenImage(
      'assets/images/ic_success_stroke.svg',
      IcSuccessStroke,
      24,
      24,
    ),
    icTick: new SvgGenImage('assets/images/ic_tick.svg', IcTick, 24, 24),
    icUndo: new SvgGenImage('assets/images/ic_undo.svg', IcUndo, 24, 24),
    icUnverified: new SvgGenImage('assets/images/ic_unverified.svg', IcUnverified, 24, 24),
    icVisa: new SvgGenImage('assets/images/ic_visa.svg', IcVisa, 36, 24),
    icWallet: new SvgGenImage('assets/images/ic_wallet.svg', IcWallet, 24, 24),
    icWarning: new SvgGenImage('assets/images/ic_warning.svg', IcWarning, 24, 24),
    imgCollaborative: new AssetGenImage(
      'assets/images/img_collaborative.png',
      ImgCollaborative,
      320,
      240,
    ),
    imgEductorVerify: new AssetGenImage(
      'assets/images/img_eductor_verify.png',
      ImgEductorVerify,
      686,
      360,
    ),
    imgEmptyBooking: new AssetGenImage(
      'assets/images/img_empty_booking.png',
      ImgEmptyBooking,
      400,
      300,
    ),
    imgLanding: new AssetGenImage('assets/images/img_landing.png', ImgLanding, 780, 900),
    imgLogo: new AssetGenImage('assets/images/img_logo.png', ImgLogo, 240, 240),
    imgLogoLong: new AssetGenImage('assets/images/img_logo_long.png', ImgLogoLong, 720, 200),
    imgMessage: new AssetGenImage('assets/images/img_message.png', ImgMessage, 400, 300),
    imgMusic: new AssetGenImage('assets/images/img_music.png', ImgMusic, 320, 240),
    imgMusicianVerify: new AssetGenImage(
      'assets/images/img_musician_verify.png',
      ImgMusicianVerify,
      686,
      360,
    ),
    imgPersonal: new AssetGenImage('assets/images/img_personal.png', ImgPersonal, 686, 300),
    imgPlaceholder: new AssetGenImage(
      'assets/images/img_placeholder.png',
      ImgPlaceholder,
      200,
      200,
    ),
    imgServiceProvider: new AssetGenImage(
      'assets/images/img_service_provider.png',
      ImgServiceProvider,
      686,
      300,
    ),
    imgSetupPref: new AssetGenImage('assets/images/img_setup_pref.png', ImgSetupPref, 600, 400),
    imgSpace: new AssetGenImage('assets/images/img_space.png', ImgSpace, 320, 240),
    imgSpaceVerify: new AssetGenImage(
      'assets/images/img_space_verify.png',
      ImgSpaceVerify,
      686,
      360,
    ),
    imgUnion: new AssetGenImage('assets/images/img_union.png', ImgUnion, 686, 300),
    imgZarnetCredit: new AssetGenImage(
      'assets/images/img_zarnet_credit.png',
      ImgZarnetCredit,
      160,
      160,
    ),
  },
} as const;
