// The state the demo backend starts with, and returns to on every reset.
import { createAccountSeed } from './accounts/state';
import { createContentSeed } from './content/state';
import { createInteractionSeed } from './interactions/state';
import type { DemoState } from './state';

/**
 * A fresh copy of the seeded state. `baseUrl` is the server's own address (ending with "/"):
 * values that the app uses as whole addresses, such as the live stream, point back at it.
 *
 * Picture paths are server paths (leading "/"); the app joins them to its base URL.
 */
export function createSeedState(baseUrl: string): DemoState {
  return {
    config: {
      // Home page and its dialogs.
      currentTab: '关注',
      // Column ids (of the column records) whose children get the special-column look.
      specialColumnIds: '[30]',
      // columnCode of the column the home page starts on.
      app_default_column: 'yaowen',
      // Media id of the staff home content.
      homepage_rmh: '1',
      // No update on offer while version is empty; a test seeds a version to offer one.
      updateAppData: {
        version: '',
        link: '',
        title: '融媒体客户端',
        tips: '安装包已下载完成，请点击“立即安装”完成更新。',
        describe: '1. 优化首页加载速度；\n2. 修复已知问题。',
      },
      OneClickLayout: {
        OneClickLayout: {
          p: { fontSize: 17, lineHeight: 30, color: '#333333', textAlign: 'justify' },
          img: { width: '100%' },
        },
        ignoredStyles: ['fontFamily', 'width', 'height'],
      },
      messageTemplateType: [
        {
          code: 'birthday',
          style: {
            imgWidth: 300,
            imgHeight: 400,
            width: 220,
            height: 160,
            top: 150,
            left: 40,
            paddingVertical: 10,
            paddingHorizontal: 12,
            fontSize: 15,
            fontWeight: '600',
            lineHeight: 24,
            color: '#8b1a1a',
          },
        },
        {
          code: 'anniversary',
          style: {
            imgWidth: 300,
            imgHeight: 400,
            width: 220,
            height: 160,
            top: 150,
            left: 40,
            fontSize: 15,
            lineHeight: 24,
            color: '#0050b3',
          },
        },
      ],
      // Any non-empty text lets the topic pages open their items.
      specialTopic_jump: '1',
      menu_matrix_wechat_article: '/media/config/wechat-article-qr.png',
      menu_matrix_wechat_video: '/media/config/wechat-video-qr.png',
      // 0: one list of all followed accounts; 1: tabs by account type.
      FollowStatus: 0,

      // Logos.
      rn_app_logo: '/media/config/logo.png',
      rn_app_logo_gif: '/media/brand/loading.gif',
      app_logo_gray_gif: '/media/brand/loading-gray.gif',

      // Points timing (minutes of use; seconds of viewing and watching) and token lifetime (7 days).
      time_to_earn_points: '{"appStat":30,"viewArticle":30,"viewVideo":30}',
      token_expiration_time_config: '{"appRefreshTokenExpirationTime":604800000}',

      // Body statuses that send the user back to the login screen: a list of numbers, not a text,
      // because the app stores it as JSON text and reads it back as a list.
      back_login_status: [500, 501, 502, 503, 504],
      // 1 turns grey mode on.
      is_grayscale_val: 0,
      // Non-empty: the login screen offers registration.
      app_is_register: '1',

      // Sharing.
      rn_open_share: '1',
      rn_share_card: '/media/config/share-card.png',
      wechat_share_logo: '/media/config/wechat-share-logo.png',

      // Video tab: extra tabs after the video columns; `internal` ones are for staff only. A list's key is
      // the column it lists (往期回顾 is not a tab of its own); the live page needs none.
      videoColumnExpand: [
        { key: '44', title: '往期回顾', videoShowType: 1 },
        { key: 'live', title: '直播', videoShowType: 3, internal: 1 },
      ],
      // The stream plays while its status (content.liveStreams) is 1; see content/liveStream.ts.
      'live.stream.key': 'staff-live',
      live_broadcast_url: `${baseUrl}live/staff-live/playlist.m3u8`,

      // User centre.
      app_about: JSON.stringify({
        content:
          '融媒体客户端是集团面向全体员工的新闻与互动平台，汇聚集团要闻、通知公告、视频直播和便民服务，' +
          '员工可以评论、点赞、收藏和分享内容，并通过阅读和观看获得积分，在积分商城兑换礼品。',
        mark: '集团融媒体中心 出品',
        name: '融媒体客户端',
        privacy: '《隐私协议》',
        ownership: 'Copyright © 2024 集团融媒体中心 版权所有',
      }),
      app_message_logo: '/media/config/message-logo.png',
      integralManger: JSON.stringify([
        { score: 0, grade: 'LV1', title: '新手上路' },
        { score: 100, grade: 'LV2', title: '初露锋芒' },
        { score: 500, grade: 'LV3', title: '渐入佳境' },
        { score: 1500, grade: 'LV4', title: '资深读者' },
        { score: 5000, grade: 'LV5', title: '融媒达人' },
      ]),
      exchange_tips: '兑换成功后请于工作日 9:00-17:00 到行政服务中心领取，领取时请出示兑换记录。',
    },
    accounts: createAccountSeed(),
    content: createContentSeed(baseUrl),
    interactions: createInteractionSeed(baseUrl),
  };
}
