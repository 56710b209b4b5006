// The app's own pictures, by the names the screens use (drawn by scripts/make-images.mjs).
import type { ImageSourcePropType } from 'react-native';
import img_audio from './audio.png';
import img_audio_icon from './audio_icon.png';
import img_close from './close.png';
import img_codeImg from './codeImg.png';
import img_comment from './comment.png';
import img_convenientServices from './convenientServices.png';
import img_defaultType1 from './defaultType1.png';
import img_defaultType2 from './defaultType2.png';
import img_detailBk from './detailBk.png';
import img_doc_icon from './doc_icon.png';
import img_dot from './dot.png';
import img_feedback from './feedback.png';
import img_fullscreen from './fullscreen.png';
import img_headerBack from './headerBack.png';
import img_header_boys from './header_boys.png';
import img_history from './history.png';
import img_home_bar from './home_bar.png';
import img_like_b from './like-b.png';
import img_like_f from './like-f.png';
import img_liked from './liked.png';
import img_love_b_f from './love-b-f.png';
import img_message from './message.png';
import img_my_background from './my_background.png';
import img_my_bar from './my_bar.png';
import img_new from './new.png';
import img_notification from './notification.png';
import img_oa_bar from './oa_bar.png';
import img_pause from './pause.png';
import img_pdf_icon from './pdf_icon.png';
import img_phone from './phone.png';
import img_piclist from './piclist.png';
import img_points from './points.png';
import img_points_icon from './points_icon.png';
import img_rm_banner from './rm_banner.png';
import img_rn_app_logo from './rn_app_logo.gif';
import img_rocket from './rocket.png';
import img_server from './server.png';
import img_setting from './setting.png';
import img_share_b from './share-b.png';
import img_sound_close from './sound_close.png';
import img_sound_open from './sound_open.gif';
import img_specialColumn_article_icon from './specialColumn_article_icon.png';
import img_specialColumn_icon from './specialColumn_icon.png';
import img_stop_video from './stop_video.png';
import img_top from './top.png';
import img_unMedia from './unMedia.png';
import img_video from './video.png';
import img_video_bar from './video_bar.png';
import img_video_collect from './video_collect.png';
import img_video_collected from './video_collected.png';
import img_zip_icon from './zip_icon.png';

/**
 * Gathers the app's bundled pictures into one lookup, so a screen picks a picture by name and
 * needs no file path. Each import gives an image source through the declarations for .png and .gif
 * modules, and the object files it under a key that is usually the file's name without its
 * extension; rn_app_logo.gif is the exception, filed as rn_app_logo_gif. Names with a hyphen are
 * quoted here and imported with an underscore, as in 'like-b' and img_like_b. A new picture needs
 * both an import and an entry. The closing satisfies checks every value yet keeps the exact keys,
 * which ImageName is built from.
 */
export const images = {
  audio: img_audio,
  audio_icon: img_audio_icon,
  close: img_close,
  codeImg: img_codeImg,
  comment: img_comment,
  convenientServices: img_convenientServices,
  defaultType1: img_defaultType1,
  defaultType2: img_defaultType2,
  detailBk: img_detailBk,
  doc_icon: img_doc_icon,
  dot: img_dot,
  feedback: img_feedback,
  fullscreen: img_fullscreen,
  headerBack: img_headerBack,
  header_boys: img_header_boys,
  history: img_history,
  home_bar: img_home_bar,
  'like-b': img_like_b,
  'like-f': img_like_f,
  liked: img_liked,
  'love-b-f': img_love_b_f,
  message: img_message,
  my_background: img_my_background,
  my_bar: img_my_bar,
  new: img_new,
  notification: img_notification,
  oa_bar: img_oa_bar,
  pause: img_pause,
  pdf_icon: img_pdf_icon,
  phone: img_phone,
  piclist: img_piclist,
  points: img_points,
  points_icon: img_points_icon,
  rm_banner: img_rm_banner,
  rn_app_logo_gif: img_rn_app_logo,
  rocket: img_rocket,
  server: img_server,
  setting: img_setting,
  'share-b': img_share_b,
  sound_close: img_sound_close,
  sound_open: img_sound_open,
  specialColumn_article_icon: img_specialColumn_article_icon,
  specialColumn_icon: img_specialColumn_icon,
  stop_video: img_stop_video,
  top: img_top,
  unMedia: img_unMedia,
  video: img_video,
  video_bar: img_video_bar,
  video_collect: img_video_collect,
  video_collected: img_video_collected,
  zip_icon: img_zip_icon,
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the keys above, so it follows the object without a second list to maintain:
 * 'like-b' is accepted, while 'like_b' and 'rn_app_logo' are compile errors. This works because
 * the object has no Record<string, …> annotation, which would widen the type to string and let
 * misspelt names through. Renaming or removing a key therefore shows up as a type error wherever
 * the old name is used. The check ends at compile time: a name that arrives as plain data and
 * matches no key looks up undefined.
 */
export type ImageName = keyof typeof images;
