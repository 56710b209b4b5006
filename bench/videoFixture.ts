// The video tab benchmark's short videos: 30 items on the demo's portrait clip, three pages of 10, in a column
// of their own that the benchmark puts first among the video tab's columns.
import type { NewsItem } from '../src/services/records';

export const BENCH_SHORT_COLUMN_ID = 7920;
export const BENCH_SHORT_VIDEOS = 30;
export const BENCH_SWIPES = 20;
const FIRST_ID = 7921;

/** The benchmark's short videos, as the video list endpoint answers them. */
export function benchShortVideos(): NewsItem[] {
  return Array.from({ length: BENCH_SHORT_VIDEOS }, (_, i) => ({
    id: FIRST_ID + i,
    type: 2,
    title: `基准测试短视频 ${i + 1}`,
    titlePic: '',
    publishDate: '2025-06-18 10:00:00',
    content: `第 ${i + 1} 条短视频：车间里的一分钟，看一线班组如何交接班、巡检和整理现场。#基准测试`,
    columnId: BENCH_SHORT_COLUMN_ID,
    like: false,
    likeNum: i,
    collection: false,
    collectionNum: 0,
    commentCount: 0,
    variableFields: {
      publishName: '集团融媒体中心',
      publishType: 0,
      publishPhoto: '/media/avatars/rm-101.png',
      videoUrl: '/media/video/short/playlist.m3u8',
      m3u8Path: '/media/video/short',
    },
  }));
}
