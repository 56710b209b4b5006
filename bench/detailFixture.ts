// A long article for the detail benchmark: 100 paragraphs with a picture after every fifth one (20 pictures,
// from the demo server's media) and two videos, written as the server's editor sends a body.
import type { NewsItem } from '../src/services/records';

export const DETAIL_PARAGRAPHS = 100;
export const DETAIL_PICTURES = 20;
export const DETAIL_VIDEOS = 2;
export const DETAIL_ID = 7901;

const PHOTOS = 8;
const COVERS = 16;
const two = (n: number) => String(n).padStart(2, '0');
/** Photos and covers in turn, so that the 20 pictures name 20 different files. */
const picturePath = (n: number) =>
  n % 2 === 0
    ? `/media/atlas/photo-${two(((n / 2) % PHOTOS) + 1)}.png`
    : `/media/covers/cover-${two((((n - 1) / 2) % COVERS) + 1)}.png`;
const VIDEO_PLAYLISTS = ['/media/video/news/playlist.m3u8', '/media/video/short/playlist.m3u8'];

/** The text of paragraph `n` (from 1): its number first, so that the first and last can be found. */
export const paragraphText = (n: number) =>
  `第${n}段：集团各单位围绕年度目标任务，细化工作举措，压实工作责任，推动重点项目建设取得新进展，` +
  '在安全生产、科技创新、降本增效和服务保障等方面形成了一批可复制、可推广的经验做法。';

function detailBody(): string {
  const parts: string[] = [];
  for (let n = 1; n <= DETAIL_PARAGRAPHS; n += 1) {
    parts.push(`<p>${paragraphText(n)}</p>`);
    if (n % (DETAIL_PARAGRAPHS / DETAIL_PICTURES) === 0) {
      const path = picturePath(n / (DETAIL_PARAGRAPHS / DETAIL_PICTURES) - 1);
      parts.push(`<p><img src="${path}" source-url="${path}" alias-label="img" /></p>`);
    }
    // The videos come after the first and the second third of the text.
    const third = Math.round(DETAIL_PARAGRAPHS / 3);
    if (n === third || n === 2 * third) {
      parts.push(`<video src="${VIDEO_PLAYLISTS[n === third ? 0 : 1]}" title="现场视频"></video>`);
    }
  }
  return parts.join('\n');
}

/** The article as the detail endpoint answers it. */
export function detailFixture(): NewsItem {
  return {
    id: DETAIL_ID,
    type: 0,
    title: '基准测试长文：集团上半年重点工作综述',
    content: detailBody(),
    like: false,
    likeNum: 3,
    collection: false,
    collectionNum: 0,
    commentCount: 0,
    variableFields: { publishName: '集团融媒', publishType: 0 },
  };
}
