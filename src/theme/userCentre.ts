// The colours of the user centre (the my tab, settings, the points centre, the mall, the exchange records,
// the profile, the user's lists, messages and feedback), where they are its own. Read `userCentreColors()`
// when drawing: a few follow grey mode.
import { colors, modeColors, shade } from './colors';
import { byMode } from './grey';

export function userCentreColors() {
  return {
    /** The blue of "去完成", links in dialogs and the mall's indicators. */
    task: byMode('#06C1FC', '#464646'),
    /** The indicator under the active tab of the points centre and the goods detail. */
    indicator: byMode('#06C1FC', '#999'),
    /** The count marks of the my tab's rows. */
    badge: byMode(colors.red, colors.black),
    /** The privacy line of the about page: the app's link colour. */
    link: byMode(modeColors.link.normal, modeColors.link.grey),
    /** The my tab's header: from half transparent at the top to opaque at the bottom. */
    headerShade: byMode(
      ['rgba(6,193,252,0.5)', 'rgba(0,103,165,1)'],
      ['rgba(255,255,252,0.5)', 'rgba(0,0,0,1)'],
    ),
    /** Points, prices and "立即兑换". */
    orange: '#e88400',
    /** "立即兑换" while the points are too few. */
    disabled: '#ccc',
    /** "已完成". */
    done: '#bebebe',
    /** "退出登录". */
    signOut: '#d11909',
    /** The level table's header row and its tinted rows. */
    tableHead: '#e9f6fd',
    tableTint: '#f4fbfe',
    /** The exchange records' statuses and actions. */
    waiting: colors.red,
    exchanged: '#14c143',
    cancelled: '#8C8C8C',
    copy: '#06c1fc',
    /** The mask behind the user centre's dialogs (70 % black) and the exchange code's box. */
    mask: shade(0.7),
    codeBox: '#f1f1f1',
    /** The swiper's dots. */
    dot: '#eee',
    activeDot: '#333',
    /** The goods detail's tab bar border. */
    tabBorder: '#f8f8f8',
    /** Inactive and active tab labels of the points centre. */
    tabLabel: '#999',
    tabLabelActive: colors.black,

    // The profile editor, the likes, favourites and history, the messages and the feedback.
    /** The half-dark backdrop behind the department sheet and the sex dialog. */
    sheetBackdrop: shade(0.5),
    /** The chosen department and option, a ticked row, "删除" with a count. */
    chosen: colors.red,
    /** An unticked row's mark. */
    unticked: '#ccc',
    /** "删除" without a count, a day's header text. */
    muted: '#8c8c8c',
    /** A day's header of the history. */
    dayHeader: '#f8f8f8',
    /** The dot of an unread message or an unread reply. */
    unreadDot: byMode('#F8575B', '#222'),
    /** The " *" of a required field. */
    required: byMode(colors.red, '#222'),
    /** The layer of the feedback's sending indicator. */
    sendingLayer: shade(0.6),
  };
}
