// The media benchmark's items: a video item on the demo's landscape clip and a set of 30 pictures from the
// demo's photos (each asked for at an address of its own, as 30 different uploads would be).
import type { NewsItem } from '../src/services/records';

export const BENCH_VIDEO_ID = 7911;
export const BENCH_SET_ID = 7912;
export const BENCH_SET_PICTURES = 30;

const PHOTOS = 8;
const two = (n: number) => String(n).padStart(2, '0');

const publisher = {
  publishName: '集团融媒体中心',
  publishType: 0,
  publishPhoto: '/media/avatars/rm-101.png',
  author: '李婷',
  deptName: '集团融媒体中心',
};

/** The video item as the detail endpoint answers it. */
export function benchVideo(): NewsItem {
  return {
    id: BENCH_VIDEO_ID,
    type: 2,
    title: '基准测试视频：数字化车间巡礼',
    titlePic: '/media/covers/cover-08.png',
    titlePicList: ['/media/covers/cover-08.png'],
    titlePicShowType: 'oneSmall',
    createTime: '2025-06-18 09:30:00',
    publishDate: '2025-06-18 10:00:00',
    top: 0,
    content:
      '走进数字化车间，看生产调度、设备管理和安全监测如何在一块屏幕上实时呈现，一线班组又是怎样用好这些数据的。',
    like: false,
    likeNum: 12,
    collection: false,
    collectionNum: 3,
    commentCount: 0,
    variableFields: {
      ...publisher,
      videoUrl: '/media/video/news/playlist.m3u8',
      m3u8Path: '/media/video/news',
    },
  };
}

/** The set of 30 pictures as the detail endpoint answers it. */
export function benchPictureSet(): NewsItem {
  return {
    id: BENCH_SET_ID,
    type: 1,
    title: '基准测试图集：三十张一线工作照',
    titlePic: '/media/covers/cover-09.png',
    titlePicList: ['/media/covers/cover-09.png'],
    titlePicShowType: 'oneSmall',
    createTime: '2025-06-18 09:30:00',
    publishDate: '2025-06-18 10:00:00',
    top: 0,
    content: '',
    atlasList: Array.from({ length: BENCH_SET_PICTURES }, (_, i) => ({
      url: `/media/atlas/photo-${two((i % PHOTOS) + 1)}.png?n=${i + 1}`,
      describe: `第${i + 1}张：一线岗位上的工作瞬间`,
    })),
    like: false,
    likeNum: 20,
    collection: false,
    collectionNum: 5,
    commentCount: 0,
    variableFields: publisher,
  };
}
