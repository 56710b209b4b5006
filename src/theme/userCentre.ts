// The colours of the user centre (the my tab, settings, the points centre, the mall, the exchange records,
// the profile, the user's lists, messages and feedback), where they are its own. Read `userCentreColors()`
// when drawing: a few follow grey mode.
import { palette } from './palette';
import { colors, modeColors, shade } from './colors';
import { byMode } from './grey';

export function userCentreColors() {
  return {
    /** The blue of "去完成", links in dialogs and the mall's indicators. */
    task: byMode(palette.sky, palette.grey27Dark),
    /** The indicator under the active tab of the points centre and the goods detail. */
    indicator: byMode(palette.sky, palette.grey60),
    /** The count marks of the my tab's rows. */
    badge: byMode(colors.red, colors.black),
    /** The privacy line of the about page: the app's link colour. */
    link: byMode(modeColors.link.normal, modeColors.link.grey),
    /** The my tab's header: from half transparent at the top to opaque at the bottom. */
    headerShade: byMode(
      [palette.skyHalf, palette.ocean],
      [palette.whiteHalf, palette.black],
    ),
    /** Points, prices and "立即兑换". */
    orange: palette.orangeDeep,
    /** "立即兑换" while the points are too few. */
    disabled: palette.grey80,
    /** "已完成". */
    done: palette.grey74,
    /** "退出登录". */
    signOut: palette.redSignOut,
    /** The level table's header row and its tinted rows. */
    tableHead: palette.skyPale,
    tableTint: palette.skyPaler,
    /** The exchange records' statuses and actions. */
    waiting: colors.red,
    exchanged: palette.green,
    cancelled: palette.grey55,
    copy: palette.sky,
    /** The mask behind the user centre's dialogs (70 % black) and the exchange code's box. */
    mask: shade(0.7),
    codeBox: palette.grey95,
    /** The swiper's dots. */
    dot: palette.grey93,
    activeDot: palette.grey20,
    /** The goods detail's tab bar border. */
    tabBorder: palette.grey97,
    /** Inactive and active tab labels of the points centre. */
    tabLabel: palette.grey60,
    tabLabelActive: colors.black,

    // The profile editor, the likes, favourites and history, the messages and the feedback.
    /** The half-dark backdrop behind the department sheet and the sex dialog. */
    sheetBackdrop: shade(0.5),
    /** The chosen department and option, a ticked row, "删除" with a count. */
    chosen: colors.red,
    /** An unticked row's mark. */
    unticked: palette.grey80,
    /** "删除" without a count, a day's header text. */
    muted: palette.grey55,
    /** A day's header of the history. */
    dayHeader: palette.grey97,
    /** The dot of an unread message or an unread reply. */
    unreadDot: byMode(palette.redDot, palette.grey13),
    /** The " *" of a required field. */
    required: byMode(colors.red, palette.grey13),
    /** The layer of the feedback's sending indicator. */
    sendingLayer: shade(0.6),
  };
}
